/*
 * Fills in the contractor registration form through shared helpers and checks which message stops
 * it, which parts of it are shown, and exactly what is sent. The answer to get_default_info steers
 * the form: its tsoShow value decides whether dealers, a mapping officer or the limits appear, and
 * it also brings the limits' starting values. The tests script that answer before the form opens,
 * then read the registration request back from the backend. Pictures carry a tag, so each one can
 * be recognised in the field it was sent in.
 */
import { CAPPING_DEFAULT, OFFICERS } from '../backend/src/fixtures/network';
import { expect, test } from './fixtures';
import { expectToast, visiblePage } from './helpers/app';
import {
  choose,
  chooseDealers,
  choosePan,
  dateField,
  dealerSelect,
  declareBox,
  fillAllButBusiness,
  openRegistration,
  pickTagged,
  selectOf,
  SCREEN,
} from './helpers/contractorregistration';
import { pickDate } from './helpers/date-field';
import { taggedJpeg } from './helpers/picture-box';
import { signIn } from './helpers/login';
import { goForward, leaveAndReturn } from './helpers/navigate';
import { expectMessagesAfterSteps, field, signedBody, tapRegister, type } from './helpers/registration';
import { chosenLabels } from './helpers/searchable-select';

// West of UTC a day picked as local midnight is the day before in UTC: what is sent must be the day picked.
test.use({ timezoneId: 'America/Los_Angeles' });
// A form of thirty fields, with four pictures, filled step by step takes a while on a loaded machine.
test.describe.configure({ timeout: 120_000 });

/**
 * Name and value pairs in the fixture's own order; the full request below is expected to end with
 * them in that order.
 */
const LIMITS = Object.entries(CAPPING_DEFAULT);
const OFFICER = OFFICERS[1];

test.describe('contractor registration', { tag: '@dated' }, () => {
  test('each check stops Register with its message in order; the whole form is then sent as typed', async ({
    page,
    backend,
  }) => {
    // Only the dealers are replaced, and the rest of the defaults stay. One id is a number and the
    // other a text, to see that each keeps its type: they are sent as [12,"A7"].
    await backend.script({
      endpoint: 'get_default_info',
      merge: {
        dealers: [
          { id: 12, name: 'Asha Traders' },
          { id: 'A7', name: 'Bharat Stores' },
        ],
      },
    });
    // The status is the text "1" here, not a number, and the form must still take it as success.
    await backend.script({ endpoint: 'registration', body: { bstatus: '1', message: 'Contractor registered' } });
    const screen = await openRegistration(page, 'tso');
    // Returns a function instead of picking at once, because each step's fill has to run in its
    // turn.
    const pick = (key: string) => () => pickTagged(screen, key);
    // Each message names the next thing missing after its fill, so the list fixes the order of the
    // checks. Spaces alone count as an empty first name, whereas " Ann " passes and is later sent
    // with its spaces.
    await expectMessagesAfterSteps(page, screen, [
      { fill: async () => undefined, message: 'Please enter your First Name' },
      { fill: () => type(screen, 'firstName', '   '), message: 'Please enter your First Name' },
      { fill: () => type(screen, 'firstName', ' Ann '), message: 'Please enter your Last Name' },
      { fill: () => type(screen, 'lastName', 'Rao'), message: 'Please select Gender' },
      { fill: () => choose(screen, 'gender', 'Female'), message: 'Please enter your Mobile No.' },
      { fill: () => type(screen, 'regMobNo', '9811122233'), message: 'Please enter Confirm Mobile No.' },
      { fill: () => type(screen, 'regConfMobNo', '9811122234'), message: 'Please select Category' },
      { fill: () => choose(screen, 'category', 'Painter'), message: 'Please select DOB' },
      { fill: () => pickDate(page, dateField(screen, 'dob'), '2023-03-01'), message: 'Please select Marital Status' },
      { fill: () => choose(screen, 'maritalStatus', 'Married'), message: 'Please enter your Spouse Name' },
      { fill: () => type(screen, 'spName', 'Ravi'), message: 'Please select Spouse DOB' },
      {
        fill: () => pickDate(page, dateField(screen, 'sp-dob'), '2023-02-14'),
        message: 'Please select Marriage Anniversary Date',
      },
      {
        // Clocks go forward in Los Angeles on 12 March 2023, and the day must still be sent as
        // 12-03-2023.
        fill: () => pickDate(page, dateField(screen, 'anniversary'), '2023-03-12'),
        message: 'Please enter your Aadhaar Card No / Voter Id / Driving Licence',
      },
      { fill: () => type(screen, 'aadharCardNo', '4521 7788 90'), message: 'Please select Is Pan Available or Not!' },
      { fill: () => choosePan(screen, 'Yes'), message: 'Please enter your Pan Card No' },
      {
        // A typed PAN does not stand in for the declaration: once "No" is chosen, the tick box is
        // asked for.
        fill: async () => {
          await type(screen, 'panCardNo', 'ABCDE1234F');
          await choosePan(screen, 'No');
        },
        message: 'Please Check Declare Checkbox.',
      },
      { fill: () => declareBox(screen).click(), message: 'Please upload ID Front Image' },
      { fill: pick('aadharFrontImg'), message: 'Please upload ID Back Image' },
      {
        // Going back to "Yes" asks for the PAN picture but not for the number again, so the one
        // typed earlier has survived the switch; it is sent as ABCDE1234F.
        fill: async () => {
          await pick('aadharBackImg')();
          await choosePan(screen, 'Yes');
        },
        message: 'Please upload Pan Image',
      },
      { fill: pick('panImg'), message: 'Please upload Profile Image' },
      { fill: pick('profileImg'), message: 'Please Select Dealers' },
      { fill: () => chooseDealers(screen, 'Asha', 'Bharat'), message: 'Please enter No. Of Active Sites' },
      { fill: () => type(screen, 'activeSite', '3'), message: 'Please enter Address Line 1' },
      { fill: () => type(screen, 'addressLine1', '12 Station Road'), message: 'Please enter Address Line 2' },
      { fill: () => type(screen, 'addressLine2', 'Pune GPO'), message: 'Please enter Address Line 3' },
      { fill: () => type(screen, 'addressLine3', 'Near the tank'), message: 'Please enter City/Town' },
      { fill: () => type(screen, 'city', 'Pune'), message: 'Please select State' },
      { fill: () => choose(screen, 'stateId', 'Madhya Pradesh'), message: 'Please select District' },
      { fill: () => choose(screen, 'districtId', 'Bhopal'), message: 'Please enter Pin Code' },
    ]);
    // Checked after the last refused tap, so it covers all the steps above: none of them may have
    // sent anything.
    expect(await backend.requests('registration')).toEqual([]);
    await type(screen, 'pinCode', '462001');
    await tapRegister(screen);
    await expectToast(page, 'Contractor registered');
    await expect(page).toHaveURL(/\/home$/);

    const sent = await backend.lastRequest('registration');
    // The raw body is checked as well as the decoded pairs, because only it shows the encoding: a
    // space goes out as %20.
    expect(
      sent.body.startsWith(await signedBody(page, 'os_type=android&firmName=&sapCode=&firstName=%20Ann%20&')),
    ).toBe(true);
    // The first two pairs are left out, as the opening of the body was compared above. What is
    // sent is not what was shown on the form: dates turn to day-month-year, so 2023-03-01 becomes
    // 01-03-2023, "Female" is sent in lower case, and category, state and district go as ids, 2,
    // 23 and 2302. Fields left alone are sent empty, not dropped.
    expect(sent.pairs.slice(2)).toEqual([
      ['os_type', 'android'],
      ['firmName', ''],
      ['sapCode', ''],
      ['firstName', ' Ann '],
      ['middleName', ''],
      ['lastName', 'Rao'],
      ['gender', 'female'],
      ['maritalStatus', 'Married'],
      ['regMobNo', '9811122233'],
      ['regConfMobNo', '9811122234'],
      ['altMobNo', ''],
      ['email', ''],
      ['dateOfBirth', '01-03-2023'],
      ['spouseDateOfBirth', '14-02-2023'],
      ['spouseName', 'Ravi'],
      ['marriageAnniversary', '12-03-2023'],
      ['aadhaarNo', '4521 7788 90'],
      ['panNo', 'ABCDE1234F'],
      ['aadhaarImage', dataUrlOf('aadharFrontImg')],
      ['aadharImgBack', dataUrlOf('aadharBackImg')],
      ['panImage', dataUrlOf('panImg')],
      ['addLine1', '12 Station Road'],
      ['addLine2', 'Pune GPO'],
      ['addLine3', 'Near the tank'],
      ['city', 'Pune'],
      ['districtId', '2302'],
      ['stateId', '23'],
      ['pincode', '462001'],
      ['profileImage', dataUrlOf('profileImg')],
      ['referralCode', ''],
      ['dealers', '[12,"A7"]'],
      ['regHierId', ''],
      ['activeSite', '3'],
      ['category', '2'],
      ['tsoId', ''],
      ...LIMITS,
    ]);
  });

  // The value 0 shows dealers and limits, "1" shows the officer and 2 shows none of them. The
  // message is the first one met with all else filled; for 2 nothing is left to ask for, so it is
  // the backend's own refusal.
  const filled = [
    {
      tsoShow: 0,
      shows: { dealers: 1, officer: 0, capping: 1 },
      message: 'Please Select Dealers',
    },
    {
      tsoShow: '1',
      shows: { dealers: 0, officer: 1, capping: 0 },
      message: 'Please Select Mapping Officer',
    },
    { tsoShow: 2, shows: { dealers: 0, officer: 0, capping: 0 }, message: 'Refused for the test' },
  ];
  for (const { tsoShow, shows, message } of filled) {
    // JSON.stringify keeps the quotes in the title, so the text "1" can be told from a number.
    test(`with tsoShow ${JSON.stringify(tsoShow)} the form asks for what it shows, and sends the limits`, async ({
      page,
      backend,
    }) => {
      // The refusal is used up by the first request that really reaches the backend. In the
      // officer case the form stops the first tap itself, so the refusal is still there for the
      // second.
      await backend.script(
        { endpoint: 'get_default_info', merge: { tsoShow } },
        { endpoint: 'registration', times: 1, body: { bstatus: 0, message: 'Refused for the test' } },
      );
      const screen = await openRegistration(page, 'dealer');
      // The expected numbers are counts: 0 means that the part is absent from the page.
      await expect(dealerSelect(screen)).toHaveCount(shows.dealers);
      await expect(selectOf(screen, 'officerId')).toHaveCount(shows.officer);
      await expect(screen.locator('.capping-section')).toHaveCount(shows.capping);
      await fillAllButBusiness(page, screen);
      await tapRegister(screen);
      await expectToast(page, message);
      if (shows.officer) {
        // Refused while an officer is missing, then sent with the officer and the unseen defaults.
        expect(await backend.requests('registration')).toEqual([]);
        // The option's label joins first name, external id and phone number with hyphens, and the
        // whole of it is used to choose.
        await choose(screen, 'officerId', `${OFFICER.fname}-${OFFICER.id_extern01}-${OFFICER.ph_number}`);
        await tapRegister(screen);
        await expectToast(page, 'Refused for the test');
      }
      // In the dealers case the form has stopped itself and nothing was sent, so there is no
      // request to read below.
      if (shows.dealers) return;
      // A map is enough here, as these checks look fields up by name and not by order.
      const sent = new Map((await backend.lastRequest('registration')).pairs);
      expect(sent.get('dealers')).toBe('[]');
      // The officer is sent by contact_id, as text; with no officer select the field is there but
      // empty.
      expect(sent.get('tsoId')).toBe(shows.officer ? String(OFFICER.contact_id) : '');
      // The limits are hidden in both cases that get this far, yet each must be sent with its
      // default value.
      expect(LIMITS.map(([name]) => [name, sent.get(name)])).toEqual(LIMITS);
      // A refusal keeps the form as filled.
      await expect(field(screen, 'firstName')).toHaveValue('Ann');
    });
  }

  test('the officer select shows before the defaults come; each entry overwrites the limits and keeps the state', async ({
    page,
    backend,
  }) => {
    // Holding back only the first answer leaves time to see the form before its defaults. The
    // second entry is answered without this delay.
    await backend.script({ endpoint: 'get_default_info', delayMs: 1500, times: 1 });
    // Fixes the date the page reads while its timers still run, so the loader and the navigation
    // work as usual.
    await page.clock.setFixedTime(new Date('2023-03-22T10:00:00+05:30'));
    await signIn(page, 'tso');
    await goForward(page, '/contractorregistration');
    const screen = visiblePage(page, SCREEN);
    await expect(selectOf(screen, 'officerId')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The officer select was there only until the defaults arrived; they call for dealers instead,
    // which are chosen further down.
    await expect(selectOf(screen, 'officerId')).toHaveCount(0);

    // Typed key by key, so that the length limit acts as it does for a user: of eleven digits the
    // first ten stay, and below, of thirteen the first twelve.
    await field(screen, 'regMobNo').pressSequentially('98111222334');
    await field(screen, 'aadharCardNo').pressSequentially('4521778890123');
    await expect(field(screen, 'regMobNo')).toHaveValue('9811122233');
    await expect(field(screen, 'aadharCardNo')).toHaveValue('452177889012');
    // Differs from the default, so that the overwriting on the next entry can be seen.
    await type(screen, 'single_transaction_volume', '999');
    await choose(screen, 'stateId', 'Maharashtra');
    await choose(screen, 'districtId', 'Pune');
    // A new state must clear the district, since Pune does not belong to Odisha. Cuttack is then
    // chosen, to be looked for after the return.
    await choose(screen, 'stateId', 'Odisha');
    await expect(selectOf(screen, 'districtId')).toHaveJSProperty('value', '');
    await choose(screen, 'districtId', 'Cuttack');
    await chooseDealers(screen, 'Gupta');

    // Entering again loads the defaults once more. They put the limit back in place of 999 but
    // must not touch the state, district or dealers already chosen.
    await leaveAndReturn(page, SCREEN);
    // The fresh defaults have to be in before the limit is compared, as 999 is on show until then.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(screen, 'single_transaction_volume')).toHaveValue(CAPPING_DEFAULT.single_transaction_volume);
    await expect(selectOf(screen, 'stateId').locator('.select-text')).toHaveText('Odisha');
    await expect(selectOf(screen, 'districtId').locator('.select-text')).toHaveText('Cuttack');
    await expect(chosenLabels(dealerSelect(screen))).toHaveText([/Gupta/]);
  });

  test('"No" with the box ticked registers without the PAN typed under "Yes"; the box is unticked each time', async ({
    page,
    backend,
  }) => {
    const screen = await openRegistration(page, 'dealer');
    await fillAllButBusiness(page, screen);
    // The dealer's form asks for an officer here with nothing scripted, so one is needed to get
    // past that check.
    await choose(screen, 'officerId', OFFICERS[0].fname);
    await choosePan(screen, 'No');
    // Both PAN parts are taken out of the page, not merely hidden.
    await expect(screen.locator('ion-input[name="panCardNo"], app-picture-box[data-key="panImg"]')).toHaveCount(0);
    await declareBox(screen).click();
    // Switching to "Yes" and back must untick the box, so an earlier declaration does not count
    // for the new "No".
    await choosePan(screen, 'Yes');
    await choosePan(screen, 'No');
    await expect(declareBox(screen)).toHaveJSProperty('checked', false);
    await tapRegister(screen);
    await expectToast(page, 'Please Check Declare Checkbox.');
    await declareBox(screen).click();

    // The delay keeps the first request open while the second tap arrives, which is the moment
    // when a double sending could happen.
    await backend.script({ endpoint: 'registration', delayMs: 1200, times: 1 });
    const register = screen.locator('ion-button.register');
    // The loader covers the button once it is up; the taps before that must not send twice.
    await register.dispatchEvent('click');
    // A dispatched event goes straight to the button without waiting for it to be clickable, so
    // even a loader lying over it cannot hold this tap back.
    await register.dispatchEvent('click');
    await expectToast(page, 'Contractor registered successfully');
    await expect(page).toHaveURL(/\/home$/);
    const sent = await backend.requests('registration');
    expect(sent).toHaveLength(1);
    const pairs = new Map(sent[0].pairs);
    // The PAN filled in under "Yes" must not go out once "No" is chosen: both fields are sent, but
    // empty. The other pictures are checked below to show that only the PAN is cleared.
    expect([pairs.get('panNo'), pairs.get('panImage')]).toEqual(['', '']);
    expect(pairs.get('aadhaarImage')).toBe(dataUrlOf('aadharFrontImg'));
    expect(pairs.get('profileImage')).toBe(dataUrlOf('profileImg'));
  });
});

/**
 * Makes the picture for a tag again to get the expected text. This relies on taggedJpeg giving the
 * same data for the same tag, as the form was filled from a separate call.
 */
function dataUrlOf(tag: string): string {
  return taggedJpeg(tag).dataUrl;
}
