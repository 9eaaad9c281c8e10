/*
 * Drives the language screen and checks what saving a choice does: the code goes to the stored
 * "Language", one update_language report goes to the backend, and the app returns home after a
 * fixed wait that does not depend on the answer. The tests steer that timing from outside, by
 * delaying the backend's answer, by stopping the page's clock or by holding back the Hindi
 * dictionary. Each test signs in before it opens the screen, because the report carries the token
 * from the stored sign-in record.
 */
import { DEFAULT_API_KEY } from '../backend/src/api-key';
import { expect, test } from './fixtures';
import { expectToast, visiblePage } from './helpers/app';
import { testNow } from './helpers/clock';
import { HINDI, chooseLanguage, languageScreen, openLanguageScreen, tapSaveChange } from './helpers/change-language';
import { homeLoaded, homeSettled, membershipBox, panPrompt } from './helpers/home';
import { signIn } from './helpers/login';
import { tapBack } from './helpers/navigate';
import { readStored, removeStored, writeStored } from './helpers/store';

const SAVED = 'Language Change has been Successfull';
const HINDI_PAN_SENTENCE = 'आपने 10000/- से अधिक रिडीम किया है। कृपया अपना पैन अपलोड करें।';

test.describe('language screen', { tag: '@dated' }, () => {
  test('preselects the stored language, not the one on show', async ({ page }) => {
    await signIn(page, 'contractor');
    await openLanguageScreen(page);
    await expect(languageScreen(page).locator('ion-select.language-select')).toHaveJSProperty('value', 'En');

    await tapBack(page, 'app-change-language');
    // The old screen has to be gone before the store is changed, so that the next opening reads
    // the stored language afresh.
    await expect(page.locator('app-change-language')).toHaveCount(0);
    // Only the store changes here and no language is chosen on screen, so the Hindi preselection
    // can come from nowhere else.
    await writeStored(page, 'Language', 'Hn');
    await openLanguageScreen(page);
    await expect(languageScreen(page).locator('ion-select.language-select')).toHaveJSProperty('value', 'Hn');
  });

  // The stored code and the reported number are separate values: Hn goes with 4 and En with 1.
  for (const { label, code, languageId } of [
    { label: 'हिन्दी', code: 'Hn', languageId: '4' },
    { label: 'English', code: 'En', languageId: '1' },
  ]) {
    test(`saving ${code} stores it, reports language_id ${languageId} and returns with the toast`, async ({
      page,
      backend,
    }) => {
      await signIn(page, 'dealer');
      await openLanguageScreen(page);
      await chooseLanguage(page, label);
      await tapSaveChange(page);

      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      // Polled, as the page may reach home before the write to the store can be read back.
      await expect.poll(() => readStored(page, 'Language')).toBe(code);
      const record = await readStored<{ token: string }>(page, 'userData');
      const report = await backend.lastRequest('update_language');
      // The double slash before the endpoint is part of the path the app requests, so the pattern
      // demands it.
      expect(report.path).toMatch(/\/tesmar_loyalty_req\/\/update_language$/);
      // Compared as one string, which fixes the order of the fields as well as their values.
      expect(report.body).toBe(
        `APIkey=${DEFAULT_API_KEY}&token=${record?.token}&os_type=android&app_ver=4.0.5&language_id=${languageId}`,
      );
    });
  }

  test('returns after 1000 ms while the report is still unanswered, with the toast and no loader', async ({
    page,
    backend,
  }) => {
    // Five seconds lies well beyond the upper bound of 3000 ms below, so a return within that
    // bound cannot have waited for the answer.
    await backend.script({ endpoint: 'update_language', delayMs: 5000 });
    await signIn(page, 'contractor');
    await openLanguageScreen(page);

    // Taken before the press, so the measured time includes the tap itself and cannot come out
    // shorter than the app's own wait.
    const pressed = Date.now();
    await tapSaveChange(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    // Polled often, so the time read is the return's and not the poll's.
    await expect.poll(() => page.url(), { intervals: [50] }).toMatch(/\/home$/);
    const returnedAfter = Date.now() - pressed;
    await expect(visiblePage(page, 'app-home')).toBeVisible();
    expect(returnedAfter).toBeGreaterThanOrEqual(1000);
    expect(returnedAfter).toBeLessThan(3000);

    await expectToast(page, SAVED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('update_language')).toHaveLength(1);
  });

  test('a second press after the answer, while the return is pending, goes back only once', async ({
    page,
    backend,
  }) => {
    // The clock is installed before sign-in loads the app, so that the timers the app sets are the
    // controlled ones.
    await page.clock.install({ time: testNow() });
    await signIn(page, 'contractor');
    // Home's own loader would otherwise be counted below.
    await homeLoaded(page, backend);
    await openLanguageScreen(page);
    // The page's timers stand still, so the return waits however slow the machine is.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
    await tapSaveChange(page);
    // The answer comes at once and takes the loader down before the return.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This press falls between the answer and the return. If it set a second timer, the app would
    // go back twice and leave home.
    await tapSaveChange(page);
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/home$/);
    // Running on to 2500 ms in total would fire a timer set by the second press as well.
    await page.clock.runFor(1500);
    await page.clock.resume();
    // A wait in real time, in which a late navigation could still show itself before the address
    // is checked again.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
    expect(await backend.requests('update_language')).toHaveLength(1);
  });

  test('a chosen language counts at once: home entered before the Hindi texts arrive gives the Hindi PAN sentence', async ({
    page,
    backend,
  }) => {
    // The promise's executor runs at once and replaces this empty function, so the later call
    // releases the held request.
    let answerDictionary: () => void = () => undefined;
    const held = new Promise<void>((done) => (answerDictionary = done));
    // Only the Hindi dictionary is held; once released, fallback passes the request on as if this
    // handler were not there.
    await page.route('**/assets/i18n/Hn.json', async (route) => {
      await held;
      await route.fallback();
    });
    await signIn(page, 'contractor');
    await homeLoaded(page, backend);
    await panPrompt(page).locator('.update-later').click();
    // The removal below must come after this write, or the late false would put the stored choice
    // back.
    await expect.poll(() => readStored(page, 'panstatus')).toBe(false);
    // Without a stored choice the prompt comes back on every entry of home.
    await removeStored(page, 'panstatus');

    await openLanguageScreen(page);
    await chooseLanguage(page, 'हिन्दी');
    await tapSaveChange(page);
    await expect(page).toHaveURL(/\/home$/);
    await homeSettled(backend, 2);
    // Home has picked its sentence by now, the Hindi texts still held back.
    await expect(panPrompt(page)).toBeVisible();

    // The sentence was picked before this point, so Hindi here shows that it followed the chosen
    // language and not the loaded texts. The heading and the label turn Hindi once the dictionary
    // arrives.
    answerDictionary();
    await expect(panPrompt(page).locator('h2')).toHaveText(HINDI['Warning']);
    await expect(panPrompt(page).locator('p')).toHaveText(HINDI_PAN_SENTENCE);
    await expect(membershipBox(page).locator('.label').first()).toHaveText(HINDI['Membership id']);
  });
});
