/*
 * Checks how the contact screen fills its phone and e-mail links from getContactDetails, and what
 * stays on show when that request is refused, fails or returns only part of the data. Expected
 * values come from the backend's own CALL_CENTRE, while scripted answers stand in for it where a
 * test needs another outcome. Tests about a second visit first let a good answer arrive, then
 * script the next one and re-enter the screen. The last test compares the loader's wording with
 * that of an information page in Hindi.
 */
import { DEFAULT_API_KEY } from '../backend/src/api-key';
import { CALL_CENTRE } from '../backend/src/modules/content';
import { expect, test } from './fixtures';
import { openApp } from './helpers/app';
import { contactScreen, openContactScreen } from './helpers/contactus';
import { infoPage } from './helpers/info-page';
import { signIn } from './helpers/login';
import { goForward, leaveAndReturn } from './helpers/navigate';
import { readStored } from './helpers/store';

test.describe('contact screen', () => {
  test('shows the call centre with a dialler and a mail link', async ({ page, backend }) => {
    await signIn(page, 'tso');
    await openContactScreen(page);
    const contact = contactScreen(page);
    await expect(contact.phone).toHaveText(CALL_CENTRE.phone);
    await expect(contact.email).toHaveText(CALL_CENTRE.email);
    await expect(contact.phoneLink).toHaveAttribute('href', `tel:${CALL_CENTRE.phone}`);
    await expect(contact.mailLink).toHaveAttribute('href', `mailto:${CALL_CENTRE.email}`);
    await expect(contact.view.locator('.heading')).toHaveText('Customer Support');

    // Sign-in has stored the record by now, so it is taken as present; its token must be the one
    // the request carries.
    const { token } = (await readStored<{ token: string }>(page, 'userData'))!;
    expect((await backend.lastRequest('getContactDetails')).body).toBe(`APIkey=${DEFAULT_API_KEY}&token=${token}`);
  });

  test('a refused first visit shows the labels only, and the links carry nothing', async ({ page, backend }) => {
    // Scripted before the first visit, so no earlier details exist that the screen could fall back
    // on.
    await backend.script({ endpoint: 'getContactDetails', body: { bstatus: 0, message: 'Session is expired' } });
    await signIn(page);
    await openContactScreen(page);
    // The empty texts below would also hold before any request was made, so the request is awaited
    // first.
    await expect.poll(async () => (await backend.requests('getContactDetails')).length).toBe(1);
    const contact = contactScreen(page);
    // With no details the links keep their bare schemes, "tel:" and "mailto:", with nothing after
    // the colon.
    await expect(contact.phoneLink).toHaveAttribute('href', 'tel:');
    await expect(contact.mailLink).toHaveAttribute('href', 'mailto:');
    await expect(contact.phone).toHaveText('');
    await expect(contact.phoneLink).toContainText('Mobile No');
    await expect(contact.mailLink).toContainText('Email');
  });

  test('without a sign-in record it sends nothing and takes its loader down', async ({ page, backend }) => {
    // The app is opened directly on the screen without signing in, so there is no stored token to
    // send.
    await openApp(page, '/contactus');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // That something does not happen cannot be polled for, so a late request gets 300 ms to
    // appear.
    await page.waitForTimeout(300);
    expect(await backend.requests('getContactDetails')).toHaveLength(0);
  });

  // A refusal or a failed transport leaves the first visit's details in place. A success replaces
  // both fields, even one it lacks: with only the phone sent, 1800111222 is shown and the e-mail
  // becomes empty instead of keeping the old address.
  const second = [
    { answer: 'a refusal', script: { body: { bstatus: 0 } }, phone: CALL_CENTRE.phone, email: CALL_CENTRE.email },
    {
      answer: 'a transport failure',
      script: { status: 502, body: 'Bad gateway' },
      phone: CALL_CENTRE.phone,
      email: CALL_CENTRE.email,
    },
    {
      answer: 'a success without the e-mail',
      script: { body: { bstatus: 1, tesmar_call_center_phone: '1800111222' } },
      phone: '1800111222',
      email: '',
    },
  ];
  for (const { answer, script, phone, email } of second) {
    test(`a second visit answered with ${answer} shows "${phone}" and "${email}"`, async ({ page, backend }) => {
      await signIn(page);
      await openContactScreen(page);
      // The first answer has to be on show before the next one is scripted; otherwise keeping the
      // old details would prove nothing.
      await expect(contactScreen(page).phone).toHaveText(CALL_CENTRE.phone);

      await backend.script({ endpoint: 'getContactDetails', times: 1, ...script });
      await leaveAndReturn(page, 'app-contactus');
      // Counts both visits, so the checks below cannot pass on the first visit's request alone.
      await expect.poll(async () => (await backend.requests('getContactDetails')).length).toBe(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // In two of the cases the expected texts are already on show, so a late change gets time to
      // appear before they are checked.
      await page.waitForTimeout(300);

      const contact = contactScreen(page);
      await expect(contact.phone).toHaveText(phone);
      await expect(contact.email).toHaveText(email);
      // The link is checked apart from the text, since its address must follow the same value,
      // down to a bare "mailto:" for an empty one.
      await expect(contact.mailLink).toHaveAttribute('href', `mailto:${email}`);
    });
  }

  test('in Hindi its texts are Hindi while its loader stays "Please wait..."', async ({ page, backend }) => {
    // Registered before sign-in picks Hindi, so this small dictionary is the one the app loads. It
    // does contain "Please wait", so an English loader cannot be put down to a missing
    // translation.
    await page.route('**/assets/i18n/Hn.json', (route) =>
      route.fulfill({
        json: {
          'Contact Us': 'संपर्क करें',
          Customer: 'ग्राहक',
          Support: 'सहायता',
          'Mobile No': 'मोबाइल नंबर',
          Email: 'ईमेल',
          'Please wait': 'कृपया प्रतीक्षा करें',
          FAQs: 'सामान्य प्रश्न',
        },
      }),
    );
    await signIn(page, 'contractor', 'हिन्दी');
    // Both answers are held for 1500 ms to keep each loader up long enough for its text to be
    // read.
    await backend.script(
      { endpoint: 'getContactDetails', delayMs: 1500 },
      { endpoint: 'general_content_spot', delayMs: 1500 },
    );

    await goForward(page, '/contactus');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Please wait...');
    const contact = contactScreen(page);
    await expect(contact.title).toHaveText('संपर्क करें');
    // The heading is put together from two separate entries, Customer and Support.
    await expect(contact.view.locator('.heading')).toHaveText('ग्राहक सहायता');
    await expect(contact.phoneLink).toContainText('मोबाइल नंबर');
    await expect(contact.mailLink).toContainText('ईमेल');
    // The first loader must be gone before the next page opens, or the locator could match the old
    // one.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The information pages, by contrast, translate theirs.
    await goForward(page, '/faqs');
    await expect(page.locator('ion-loading .loading-content')).toHaveText('कृपया प्रतीक्षा करें...');
    await expect(infoPage(page, 'faqs').view.locator('ion-title')).toHaveText('सामान्य प्रश्न');
  });
});
