/*
 * Checks how the profile screen turns the backend's answer into rows, pictures and a PAN status,
 * and what it does when that answer is refused or fails. Most tests change a few fields through
 * `scriptProfile`, open the screen and compare single rows found by `profileRow`. The script has
 * to be in place before the screen is opened, and a later change shows only after `reopenProfile`.
 * Several groups are tables whose loops register one test for each entry.
 */
import { expect, test } from './fixtures';
import { expectAlert, tapAlertButton, visiblePage } from './helpers/app';
import { signIn } from './helpers/login';
import { openMenu, tapMenuRow } from './helpers/menu';
import { readStored } from './helpers/store';
import { openProfile, profilePage, profileRow, reopenProfile, scriptProfile } from './helpers/myprofile';

/**
 * Anchored at both ends, so a placeholder path joined to the backend's base would not match.
 */
const NO_IMAGE = /^assets\/images\/noimage\.png$/;

test.describe('profile', () => {
  test('shows the record the backend holds, with its points from the points block', async ({ page, backend }) => {
    await openProfile(page);
    const panel = profilePage(page).locator('.top-panel');
    await expect(panel.locator('.name')).toHaveText('Ravi Kumar');
    await expect(panel.locator('.mobile')).toHaveText('9876543210');
    await expect(panel.locator('.points')).toHaveText('42450 Points');
    // Label and value are compared as one text, spelled as the screen spells them. "PAN Card No.:"
    // with nothing after it means the row stays although its value is empty.
    const expected: [string, string][] = [
      ['member-id', 'Member ID:VANC000101'],
      ['gender', 'Gender:Male'],
      ['marital-status', 'Maritial Status:Married'],
      ['tier', 'Tier:Gold'],
      ['active-site', 'Active Site:Pune West'],
      ['state', 'State:Maharashtra'],
      ['city', 'City:Pune'],
      ['pin', 'Pin:411028'],
      ['id-card-no', 'ID Card No.:XXXX XXXX 4821'],
      ['pan-card-no', 'PAN Card No.:'],
      ['pan-status', 'PAN Card Status:Not uploaded'],
    ];
    for (const [row, text] of expected) await expect(profileRow(page, row)).toHaveText(text);
    // An array asks for exactly these lines in this order, so an extra empty line would fail.
    await expect(profileRow(page, 'address').locator('.address-lines div')).toHaveText([
      '14, Shivaji Nagar',
      'Near Bus Depot',
      'Hadapsar',
    ]);
    // Only names and order are compared, since the key and token values are not the point here.
    const body = (await backend.lastRequest('profile')).pairs.map(([key]) => key);
    expect(body).toEqual(['APIkey', 'token']);
  });

  // Each demo user has his own; none shows the contractor's address, ID card or PAN.
  const staff = [
    {
      type: 'dealer',
      name: 'Anita Sharma',
      address: ['Sharma Cement Depot, 3 Market Yard Road', 'Opposite the APMC gate', 'Gultekdi'],
      rows: ['Pin:411037', 'ID Card No.:XXXX XXXX 7390', 'PAN Card No.:BQSPS6142H', 'PAN Card Status:Approved'],
    },
    {
      type: 'tso',
      name: 'Vikram Das',
      address: ['Flat 502, Sai Heights', 'Baner Road', 'Baner'],
      rows: ['Pin:411045', 'ID Card No.:XXXX XXXX 2657', 'PAN Card No.:AZDPD3078R', 'PAN Card Status:Approved'],
    },
  ] as const;
  for (const { type, name, address, rows } of staff) {
    test(`the ${type}'s profile holds his own address, ID card and PAN`, async ({ page }) => {
      await signIn(page, type);
      await openMenu(page);
      await tapMenuRow(page, 'My Profile');
      await expect(profilePage(page).locator('.top-panel .name')).toHaveText(name);
      await expect(profileRow(page, 'address').locator('.address-lines div')).toHaveText(address);
      // Row ids and texts are paired by position: index 0 joins 'pin' with the dealer's
      // "Pin:411037". A change of order in `rows` needs the same change in this list.
      for (const [row, text] of ['pin', 'id-card-no', 'pan-card-no', 'pan-status'].map((row, i) => [row, rows[i]]))
        await expect(profileRow(page, row)).toHaveText(text);
    });
  }

  test('"Available for Redemption" reads the points block, not the record', async ({ page, backend }) => {
    // The first object changes the record, the second the points block. Giving them 1 and 777
    // makes the source of the shown number plain.
    await scriptProfile(backend, { available_point: 1 }, { available_point: 777 });
    await openProfile(page);
    await expect(profilePage(page).locator('.top-panel .points')).toHaveText('777 Points');
  });

  // Numbers and numeric strings both occur as values, and an empty string counts as "Not uploaded"
  // just like 0. An entry without `tone` expects no status element at all, as for 4 and null.
  const panCases: { value: unknown; text: string; tone?: string }[] = [
    { value: 1, text: 'Pending', tone: 'pending' },
    { value: '2', text: 'Approved', tone: 'approved' },
    { value: 3, text: 'Rejected', tone: 'rejected' },
    { value: 0, text: 'Not uploaded', tone: 'rejected' },
    { value: '0', text: 'Not uploaded', tone: 'rejected' },
    { value: '', text: 'Not uploaded', tone: 'rejected' },
    { value: 4, text: '' },
    { value: null, text: '' },
  ];
  for (const { value, text, tone } of panCases) {
    // `JSON.stringify` keeps 0 and "0" apart in the titles; Playwright does not accept two tests
    // with the same title in one file.
    test(`pan_availability ${JSON.stringify(value)} shows ${text ? `"${text}"` : 'no status'}`, async ({
      page,
      backend,
    }) => {
      await scriptProfile(backend, { pan_availability: value });
      await openProfile(page);
      const status = profileRow(page, 'pan-status').locator('.status');
      if (tone) {
        await expect(status).toHaveText(text);
        await expect(status).toHaveClass(new RegExp(tone));
      } else {
        // A count of zero also holds before the record has arrived, so the member ID is awaited
        // first.
        await expect(profileRow(page, 'member-id')).toHaveText('Member ID:VANC000101');
        await expect(status).toHaveCount(0);
      }
    });
  }

  // In the expectations null means the row is absent, while '' means it is there with no value. So
  // gender '' drops its row but 'm' keeps an empty one, and a marital status of `{ value: '' }`
  // drops its row while null keeps it.
  const rowCases: {
    changes: Record<string, unknown>;
    gender: string | null;
    marital: string | null;
    tier: string | null;
  }[] = [
    { changes: { gender: 'F', maritialstatus: { value: '' }, tier: ' ' }, gender: 'Female', marital: null, tier: ' ' },
    {
      changes: { gender: 'm', maritialstatus: { value: 'Single' }, tier: '' },
      gender: '',
      marital: 'Single',
      tier: null,
    },
    { changes: { gender: '', maritialstatus: null, tier: 'Gold' }, gender: null, marital: '', tier: 'Gold' },
  ];
  for (const { changes, gender, marital, tier } of rowCases) {
    test(`gender, marital status and tier rows for ${JSON.stringify(changes)}`, async ({ page, backend }) => {
      await scriptProfile(backend, changes);
      await openProfile(page);
      // Shows the record is on screen before the absence of a row is taken as a result.
      await expect(profileRow(page, 'member-id')).toHaveText('Member ID:VANC000101');
      for (const [row, value] of [
        ['gender', gender],
        ['marital-status', marital],
        ['tier', tier],
      ] as const) {
        const item = profileRow(page, row);
        if (value === null) await expect(item, row).toHaveCount(0);
        else await expect(item.locator('ion-note'), row).toHaveText(value, { useInnerText: false });
      }
    });
  }

  // The base has no slash at its end. '/profiles/ravi.svg' brings its own and is appended as it
  // is, while 'kyc/id-front.svg' has none and gets one in between.
  test('picture addresses: the profile picture joins directly, the cards with one "/"', async ({ page, backend }) => {
    const base = `${backend.url}media`;
    await scriptProfile(backend, {
      BaseUrl: base,
      profile_pic: '/profiles/ravi.svg',
      aadhaar_id_path: 'kyc/id-front.svg',
      pan_file: '',
    });
    await openProfile(page);
    await expect(profilePage(page).locator('.profile-picture')).toHaveAttribute('src', `${base}/profiles/ravi.svg`);
    await expect(profileRow(page, 'id-front').locator('img')).toHaveAttribute('src', `${base}/kyc/id-front.svg`);
    await expect(profileRow(page, 'pan-image').locator('img')).toHaveAttribute('src', NO_IMAGE);

    // An empty picture path must give the placeholder, not the bare base address. The screen is
    // reopened so that it asks for the new answer.
    await scriptProfile(backend, { BaseUrl: base, profile_pic: '' });
    await reopenProfile(page);
    await expect(profilePage(page).locator('.profile-picture')).toHaveAttribute('src', NO_IMAGE);
  });

  test('a tap on a card row opens the viewer at full screen; close shuts it', async ({ page, backend }) => {
    const base = `${backend.url}media`;
    await scriptProfile(backend, { BaseUrl: base, aadhaar_id_path_back_side: 'kyc/id-back.svg', pan_file: '' });
    await openProfile(page);
    // A locator is looked up at each use, so it can be set up before the viewer exists and still
    // serve after it has closed.
    const viewer = profilePage(page).locator('app-picture-viewer');

    await profileRow(page, 'id-back').click();
    await expect(viewer.locator('img')).toHaveAttribute('src', `${base}/kyc/id-back.svg`);
    // Starting at 0, 0 means the viewer also covers the header instead of sitting inside the
    // content.
    expect(await viewer.locator('.viewer').boundingBox()).toMatchObject({ x: 0, y: 0 });
    await viewer.locator('.close').click();
    // Closing takes the viewer out of the page rather than hiding it, so the next tap builds a new
    // one.
    await expect(viewer).toHaveCount(0);

    // An empty path still opens the viewer, on the base and "/" alone.
    await profileRow(page, 'pan-image').click();
    await expect(viewer.locator('img')).toHaveAttribute('src', `${base}/`);
  });

  test('a refused answer raises the token-error alert, whose "Ok" signs out at once', async ({ page, backend }) => {
    // The first visit gets a normal answer; the refusal is scripted only afterwards and met on the
    // way back in.
    await openProfile(page);
    // Home asks for no profile when its dashboard fails, so only this screen meets the refusal.
    await backend.script(
      { endpoint: 'get_dashboard_info', status: 500, body: 'down' },
      { endpoint: 'profile', body: { bstatus: 0, message: 'Session is expired' } },
    );
    await reopenProfile(page);
    await expectAlert(page, 'Token Error!', 'Your token has been expired. Please login to continue.', ['Ok']);
    await tapAlertButton(page, 'Ok');
    await expect(page).toHaveURL(/\/login$/);
    await expect(visiblePage(page, 'app-login')).toBeVisible();
    // Landing on the login screen is not enough: the stored user must be gone too. It is read
    // once, without retrying, so the checks above have to come first.
    expect(await readStored(page, 'userData')).toBeNull();
  });

  test('a first answer that fails leaves every label with an empty value', async ({ page, backend }) => {
    // Without `times` the failure holds for every profile request in this test.
    await backend.script({ endpoint: 'profile', status: 500, body: 'down' });
    await openProfile(page);
    // Home asks for the profile as well, so this screen's own request is the second one.
    await expect.poll(async () => (await backend.requests('profile')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // With no record at all the row keeps its label, whereas a record whose gender is '' drops the
    // row.
    await expect(profileRow(page, 'gender')).toHaveText('Gender:');
    await expect(profileRow(page, 'tier')).toHaveText('Tier:');
    await expect(profilePage(page).locator('.profile-picture')).toHaveAttribute('src', NO_IMAGE);
    await expect(profileRow(page, 'pan-status').locator('.status')).toHaveCount(0);
  });
});
