// The contractor network: enrolment of contractors by dealers and officers, and their decisions on pending ones.
import { format } from 'date-fns';

import { Answer, EndpointTable, RequestContext, idList, mediaAddress, refuse, userOf } from '../endpoint.js';
import { CONTRACTORS } from '../fixtures/masters.js';
import {
  CAPPING_DEFAULT,
  CAPPING_LIMIT_NAMES,
  CATEGORIES,
  CappingLimits,
  NETWORK_DEALERS,
  NetworkContractor,
  OFFICERS,
  STATES,
  isCallersContractor,
  networkDealer,
  networkOf,
} from '../fixtures/network.js';
import { recordPan } from '../fixtures/pans.js';
import { keepUpload } from '../fixtures/uploads.js';
import { DEMO_USERS } from '../fixtures/users.js';
import { currentTime } from '../clock.js';

const blank = (text: string | undefined) => (text ?? '').trim() === '';
const isPicture = (text: string | undefined) => /^data:image\/jpeg;base64,./s.test(text ?? '');
const isDay = (text: string | undefined) => /^\d{2}-\d{2}-\d{4}$/.test(text ?? '');

/** Officers map contractors to dealers with capping limits; dealers map them to an officer. */
function asksForDealers(ctx: RequestContext): boolean {
  return userOf(ctx).user_type === 'tso';
}

function isMobileTaken(ctx: RequestContext, mobile: string): boolean {
  return (
    DEMO_USERS.some((user) => user.mobile === mobile) ||
    CONTRACTORS.some((person) => person.ph_number === mobile) ||
    networkOf(ctx.world).contractors.some((person) => person.ph_number === mobile && person.status !== 'Rejected')
  );
}

/** The first reason the stand-in refuses an enrolment, or undefined when it takes it. */
function problemOf(ctx: RequestContext): string | undefined {
  const f = ctx.fields;
  const state = STATES.find((entry) => String(entry.id) === f['stateId']);
  const dealers = idList(f['dealers']);
  const checks: [boolean, string][] = [
    [userOf(ctx).user_type === 'contractor', 'You are not allowed to register contractors'],
    [blank(f['firstName']), 'First Name is required'],
    [blank(f['lastName']), 'Last Name is required'],
    [!['male', 'female'].includes(f['gender'] ?? ''), 'Please select a valid gender'],
    [!/^\d{10}$/.test(f['regMobNo'] ?? ''), 'Mobile number should be of 10 digits'],
    [isMobileTaken(ctx, f['regMobNo'] ?? ''), 'This mobile number is already registered'],
    [!CATEGORIES.some((c) => String(c.id) === f['category']), 'Please select a valid category'],
    [!isDay(f['dateOfBirth']), 'Date of birth is required'],
    [!['Single', 'Married'].includes(f['maritalStatus'] ?? ''), 'Please select a valid marital status'],
    [blank(f['aadhaarNo']), 'ID number is required'],
    [!isPicture(f['aadhaarImage']) || !isPicture(f['aadharImgBack']), 'ID card pictures are required'],
    [!blank(f['panNo']) && !isPicture(f['panImage']), 'PAN card picture is required'],
    [!isPicture(f['profileImage']), 'Profile picture is required'],
    [dealers === undefined, 'Dealers are not readable'],
    [asksForDealers(ctx) && (!dealers?.length || !dealers.every(networkDealer)), 'Please select valid dealers'],
    [
      !asksForDealers(ctx) && !OFFICERS.some((o) => String(o.contact_id) === f['tsoId']),
      'Please select a valid mapping officer',
    ],
    [blank(f['activeSite']), 'No. of active sites is required'],
    [blank(f['addLine1']) || blank(f['addLine2']) || blank(f['addLine3']), 'Address is required'],
    [blank(f['city']), 'City is required'],
    [!state, 'Please select a valid state'],
    [!state?.district_list.some((d) => String(d.id) === f['districtId']), 'Please select a valid district'],
    [blank(f['pincode']), 'Pin code is required'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

function limitsSent(fields: Record<string, string>): CappingLimits {
  return Object.fromEntries(CAPPING_LIMIT_NAMES.map((name) => [name, fields[name] ?? ''])) as CappingLimits;
}

function register(ctx: RequestContext): Answer {
  const problem = problemOf(ctx);
  if (problem) return refuse(problem);
  const f = ctx.fields;
  const network = networkOf(ctx.world);
  const id = network.nextId++;
  const state = STATES.find((entry) => String(entry.id) === f['stateId']);
  const picture = (name: string, field: string) => keepUpload(ctx.world, `${id}-${name}`, f[field]) ?? '';
  const hasPan = !blank(f['panNo']);
  network.contractors.push({
    contact_id: id,
    status: 'Pending',
    registeredBy: userOf(ctx).id,
    fname: f['firstName'] ?? '',
    mname: f['middleName'] ?? '',
    lname: f['lastName'] ?? '',
    gender: f['gender'] ?? '',
    marital_status: f['maritalStatus'] ?? '',
    ph_number: f['regMobNo'] ?? '',
    alt_ph_number: f['altMobNo'] ?? '',
    email_address: blank(f['email']) ? null : (f['email'] ?? ''),
    dob: f['dateOfBirth'] ?? '',
    spouse_name: f['spouseName'] ?? '',
    spouse_dob: f['spouseDateOfBirth'] ?? '',
    anniversary: f['marriageAnniversary'] ?? '',
    enrollment_date: format(currentTime(), 'dd-MM-yyyy'),
    category: f['category'] ?? '',
    aadhaar_no: f['aadhaarNo'] ?? '',
    aadhaar_images: [picture('id-front', 'aadhaarImage'), picture('id-back', 'aadharImgBack')].map((file_path) => ({
      file_path,
    })),
    profile_pic: picture('profile', 'profileImage'),
    line1: f['addLine1'] ?? '',
    line2: f['addLine2'] ?? '',
    line3: f['addLine3'] ?? '',
    city: f['city'] ?? '',
    district: state?.district_list.find((d) => String(d.id) === f['districtId'])?.name ?? '',
    state: state?.name ?? '',
    country_name: 'India',
    post_code: f['pincode'] ?? '',
    active_site: f['activeSite'] ?? '',
    dealers: asksForDealers(ctx) ? (idList(f['dealers']) ?? []) : [userOf(ctx).id],
    officerId: asksForDealers(ctx) ? String(userOf(ctx).id) : (f['tsoId'] ?? ''),
    limits: limitsSent(f),
  });
  if (hasPan)
    recordPan(ctx.world, String(id), {
      pan_number: f['panNo'] ?? '',
      pan_file: picture('pan', 'panImage'),
      pan_availability: 1,
    });
  return { bstatus: 1, message: 'Contractor registered successfully' };
}

/** A pending contractor as the queue lists him: his own fields, without the stand-in's bookkeeping. */
function queueRecord(person: NetworkContractor): Answer {
  const { registeredBy, status, dealers, officerId, limits, ...shown } = person;
  return shown;
}

function confirm(ctx: RequestContext): Answer {
  const user = userOf(ctx);
  if (user.user_type === 'contractor') return refuse('You are not allowed to approve contractors');
  const network = networkOf(ctx.world);
  const mode = ctx.fields['res_mode'] ?? '';
  if (mode === '0' || mode === '1') {
    const ids = idList(ctx.fields['row_checked']);
    if (!ids?.length) return refuse('Please select atleast one Contractor');
    const chosen = ids.map((id) => network.contractors.find((person) => String(person.contact_id) === String(id)));
    if (chosen.some((person) => !person || person.status !== 'Pending' || !isCallersContractor(person, user)))
      return refuse('Some of these contractors are not waiting for your approval');
    for (const person of chosen) {
      if (!person) continue;
      person.status = mode === '1' ? 'Approved' : 'Rejected';
      if (mode === '1') person.limits = limitsSent(ctx.fields);
    }
  } else if (mode !== '') return refuse('Unknown mode');
  return {
    bstatus: 1,
    message: mode === '' ? 'Success' : mode === '1' ? 'Contractors approved' : 'Contractors rejected',
    content_base_url: mediaAddress(ctx.baseUrl),
    contact_data: network.contractors
      .filter((person) => person.status === 'Pending' && isCallersContractor(person, user))
      .map(queueRecord),
  };
}

export const networkEndpoints: EndpointTable = {
  get_default_info: {
    handle: (ctx) => ({
      bstatus: 1,
      message: 'Success',
      category: CATEGORIES,
      dealers: NETWORK_DEALERS,
      alltso: OFFICERS,
      states: STATES,
      tsoShow: asksForDealers(ctx) ? 0 : 1,
      capping_default: CAPPING_DEFAULT,
    }),
  },

  registration: { handle: register },

  contractor_registration_confirmation: { handle: confirm },
};
