// The contractors a dealer or officer manages: the list with search and pages, those awaiting a PAN, and the
// mapping of further dealers to one of them.
import {
  Answer,
  AnswerId,
  EndpointTable,
  RequestContext,
  idList,
  noRowsAnswer,
  pageOf,
  refuse,
  userOf,
} from '../endpoint.js';
import {
  CATEGORIES,
  NETWORK_DEALERS,
  NetworkContractor,
  NetworkStatus,
  managedBy,
  membershipOf,
  networkDealer,
} from '../fixtures/network.js';
import { fullName } from '../fixtures/masters.js';
import { lacksPan, panOf } from '../fixtures/pans.js';

export const MANAGED_PAGE_SIZE = 5;

const APPROVAL_CODES: Record<NetworkStatus, string> = { Pending: '0', Approved: '1', Rejected: '2' };

/** The caller's contractors, or the refusal of a contractor who signed in. */
function contractorsOf(ctx: RequestContext): NetworkContractor[] | Answer {
  const user = userOf(ctx);
  if (user.user_type === 'contractor') return refuse('You are not allowed to manage contractors');
  return managedBy(ctx.world, user);
}

/** Keeps the contractors that `search_type` and `searchValue` ask for; an empty field filters nothing. */
function matchesSearch(ctx: RequestContext, person: NetworkContractor): boolean {
  const { search_type: type = '', searchValue: value = '' } = ctx.fields;
  const wanted = value.trim().toLowerCase();
  if (!type || !wanted) return true;
  const field =
    type === 'name'
      ? fullName(person.fname, person.mname, person.lname)
      : type === 'mobile'
        ? person.ph_number
        : type === 'external'
          ? membershipOf(person)
          : undefined;
  return field?.toLowerCase().includes(wanted) ?? false;
}

function listing(
  people: (ctx: RequestContext, all: NetworkContractor[]) => NetworkContractor[],
  answer: (ctx: RequestContext, rows: NetworkContractor[]) => Answer,
) {
  return (ctx: RequestContext): Answer => {
    const all = contractorsOf(ctx);
    if (!Array.isArray(all)) return all;
    const found = people(ctx, all).filter((person) => matchesSearch(ctx, person));
    const { pageNumber, rows } = pageOf(ctx, found, MANAGED_PAGE_SIZE);
    if (rows.length === 0) return noRowsAnswer(pageNumber);
    return { bstatus: 1, message: 'Success', ...answer(ctx, rows) };
  };
}

function managedRow(person: NetworkContractor): Answer {
  return {
    contact_id: String(person.contact_id),
    fname: person.fname,
    lname: person.lname,
    ph_number: person.ph_number,
    enrollment_date: person.enrollment_date,
    city: person.city,
    state: person.state,
    post_code: person.post_code,
    category_name: CATEGORIES.find((c) => String(c.id) === person.category)?.name ?? '',
    is_approved: APPROVAL_CODES[person.status],
  };
}

function panRow(person: NetworkContractor): Answer {
  return {
    contact_id: String(person.contact_id),
    fname: person.fname,
    mname: person.mname,
    lname: person.lname,
    ph_number: person.ph_number,
  };
}

/** The caller's contractor named by `field`, or the refusal of one that is not his. */
function contractorNamed(ctx: RequestContext, field: string): { person?: NetworkContractor; refusal?: Answer } {
  const all = contractorsOf(ctx);
  if (!Array.isArray(all)) return { refusal: all };
  const person = all.find((p) => String(p.contact_id) === ctx.fields[field]);
  return person ? { person } : { refusal: refuse('This contractor is not mapped to you') };
}

/** The ids of `dealerId`: a JSON array of known dealers' ids, or undefined. */
function dealerIdsSent(text: string | undefined): AnswerId[] | undefined {
  const ids = idList(text);
  return ids?.every(networkDealer) ? ids : undefined;
}

export const managedEndpoints: EndpointTable = {
  getMyApproveContractor: {
    handle: listing(
      (_, all) => all,
      (ctx, rows) => ({
        approved_contractores: rows.map(managedRow),
        // Officers map further dealers to their contractors; dealers do not.
        tsoFlag: userOf(ctx).user_type === 'tso' ? 1 : 0,
      }),
    ),
  },

  uploadContractorsPanListing: {
    handle: listing(
      (ctx, all) => all.filter((p) => p.status === 'Approved' && lacksPan(panOf(ctx.world, String(p.contact_id)))),
      (_, rows) => ({ contractor_list: rows.map(panRow) }),
    ),
  },

  getMoreDealersList: {
    handle: (ctx) => {
      const { person, refusal } = contractorNamed(ctx, 'contractoreId');
      if (!person) return refusal ?? refuse('No such contractor');
      return {
        bstatus: 1,
        message: 'Success',
        get_all_dealers: NETWORK_DEALERS,
        select_details: person.dealers.flatMap((id) => networkDealer(id) ?? []),
      };
    },
  },

  AddmoreDealer: {
    handle: (ctx) => {
      const { person, refusal } = contractorNamed(ctx, 'tsoSelectedContractorId');
      if (!person) return refusal ?? refuse('No such contractor');
      const ids = dealerIdsSent(ctx.fields['dealerId']);
      if (!ids?.length) return refuse('Please select valid dealers');
      // The choice sent replaces the contractor's dealers.
      person.dealers = [...new Set(ids.map(Number))];
      return { bstatus: 1, message: 'Dealers mapped successfully' };
    },
  },
};
