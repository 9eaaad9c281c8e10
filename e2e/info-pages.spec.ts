/*
 * Checks the information pages: which content code each asks for, how article HTML is treated, and
 * what the page shows for good, empty and failed answers. The expected titles and the API key are
 * imported from the backend's own sources, so the two sides cannot drift apart unnoticed. Tests
 * that need a special answer script general_content_spot before the visit that is to receive it,
 * then read the page through the locators of infoPage. The second-visit tests depend on the page
 * keeping its state while another screen is open.
 */
import { DEFAULT_API_KEY } from '../backend/src/api-key';
import { CONTENT_SPOTS } from '../backend/src/modules/content';
import { expect, test } from './fixtures';
import { openApp } from './helpers/app';
import { InfoPageName, infoPage, openInfoPage } from './helpers/info-page';
import { signIn } from './helpers/login';
import { leaveAndReturn } from './helpers/navigate';
import { readStored } from './helpers/store';

test.describe('information pages: what each sends', () => {
  // Only the notifications code is shown to vary with the user. The ending of a code is no guide
  // to who asks for it: a contractor's about page requests one that ends in TSO.
  const cases: { user: 'contractor' | 'dealer' | 'tso'; name: InfoPageName; title: string; code: string }[] = [
    { user: 'contractor', name: 'about', title: 'About Vantoria', code: 'tesmarProgramDetailsTSO' },
    { user: 'contractor', name: 'faqs', title: 'FAQs', code: 'tesmarloyaltyFaqTSO' },
    { user: 'dealer', name: 'terms', title: 'Terms & Conditions', code: 'tesmarloyaltyTnCTSO' },
    { user: 'contractor', name: 'notifications', title: 'Notifications', code: 'tesmarloyaltyNotification' },
    { user: 'dealer', name: 'notifications', title: 'Notifications', code: 'tesmarloyaltyNotificationDealer' },
    { user: 'tso', name: 'notifications', title: 'Notifications', code: 'tesmarloyaltyNotificationTSO' },
  ];
  for (const { user, name, title, code } of cases) {
    test(`the ${name} page of a ${user} asks for ${code} and shows its articles`, async ({ page, backend }) => {
      await signIn(page, user);
      await openInfoPage(page, name);
      const shown = infoPage(page, name);
      await expect(shown.view.locator('ion-title')).toHaveText(title);
      await expect(shown.titles).toHaveText(CONTENT_SPOTS[code].map((article) => article.title));

      // The token is read back from the sign-in record and not written into the test, and the
      // record is known to exist because signIn has finished.
      const { token } = (await readStored<{ token: string }>(page, 'userData'))!;
      const sent = await backend.lastRequest('general_content_spot');
      // Comparing the raw body pins the order and the encoding of the three pairs and leaves no
      // room for a fourth.
      expect(sent.body).toBe(`APIkey=${DEFAULT_API_KEY}&token=${token}&contentSpotCode=${code}`);
    });
  }
});

test.describe('information pages: article HTML', () => {
  test('runs nothing from an article, keeps its formatting and shows a title as text', async ({ page, backend }) => {
    // Each way of running code sets a window property of its own: the script element, the error
    // handler of an image that cannot load, and the javascript link. All three names start with
    // "ran", which the last check relies on.
    await backend.script({
      endpoint: 'general_content_spot',
      body: {
        bstatus: 1,
        content_spot_details: {
          content_spot_contents: [
            {
              title: '<i>Plain</i> title',
              article_detail:
                '<p><b>Bold words</b> stay</p><script>window.ranScript = true</script>' +
                '<img src="missing.png" onerror="window.ranHandler = true">' +
                '<a class="js" href="javascript:window.ranLink = true">js</a> <a class="inside" href="/home">inside</a>',
            },
          ],
        },
      },
    });
    await signIn(page);
    await openInfoPage(page, 'faqs');
    const article = infoPage(page, 'faqs').articles.first();

    // The tags appear as literal characters, so the title is set as text and not parsed as HTML
    // like the article's body.
    await expect(article.locator('.article-title')).toHaveText('<i>Plain</i> title');
    await expect(article.locator('b')).toHaveText('Bold words');
    // The tag alone would not prove the formatting, since a style rule could still draw it at
    // normal weight; the computed value does.
    await expect(article.locator('b')).toHaveCSS('font-weight', '700');
    await expect(article.locator('script')).toHaveCount(0);
    await expect(article.locator('[onerror]')).toHaveCount(0);

    // Counting starts before the two taps, so that a window opened by either of them is seen.
    let popups = 0;
    page.on('popup', () => popups++);
    await article.locator('a.js').click();
    // Even a harmless link to a route of the app leads nowhere from an article; the address has to
    // stay on the FAQs.
    await article.locator('a.inside').click();
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    await expect(page).toHaveURL(/\/faqs$/);
    // Filters all window keys by their prefix, so one line covers the three flags and a failure
    // lists those that were set.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('ran')))).toEqual([]);
  });

  test('a web link in an article opens outside the app, which stays where it was', async ({ page }) => {
    await signIn(page);
    await openInfoPage(page, 'faqs');
    // The machine has no way out: answer the outside address here.
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'outside' }));
    // Listening begins before the click, because the popup may open before a later wait could
    // catch it.
    const popup = page.waitForEvent('popup');
    await infoPage(page, 'faqs').view.getByRole('link', { name: 'the TDS rules' }).click();
    expect((await popup).url()).toBe('https://www.example.com/vantoria/tds');
    await expect(page).toHaveURL(/\/faqs$/);
  });
});

test.describe('information pages: what an answer shows', () => {
  const article = { title: 'Fresh article', article_detail: '<p>New</p>' };
  // Empty and missing are told apart: an empty list or text and a refusal show the no-data notice,
  // while a null or absent list leaves the body blank. The text "1" counts as success. The const
  // assertion keeps the values of shows as literals, so TypeScript can check the comparisons
  // below.
  const answers = [
    { answer: 'a refusal', body: { bstatus: 0, message: 'Session is expired' }, shows: 'no data' },
    {
      answer: 'an empty list',
      body: { bstatus: 1, content_spot_details: { content_spot_contents: [] } },
      shows: 'no data',
    },
    {
      answer: 'an empty text',
      body: { bstatus: 1, content_spot_details: { content_spot_contents: '' } },
      shows: 'no data',
    },
    {
      answer: 'a null list',
      body: { bstatus: 1, content_spot_details: { content_spot_contents: null } },
      shows: 'a blank body',
    },
    { answer: 'no list', body: { bstatus: 1, content_spot_details: {} }, shows: 'a blank body' },
    { answer: 'no details', body: { bstatus: 1 }, shows: 'a blank body' },
    {
      answer: 'bstatus "1"',
      body: { bstatus: '1', content_spot_details: { content_spot_contents: [article] } },
      shows: 'the article',
    },
  ] as const;

  for (const { answer, body, shows } of answers) {
    test(`${answer} shows ${shows}`, async ({ page, backend }) => {
      await backend.script({ endpoint: 'general_content_spot', body });
      await signIn(page);
      await openInfoPage(page, 'about');
      const about = infoPage(page, 'about');
      if (shows === 'no data') {
        await expect(about.noData).toBeVisible();
        await expect(about.articles).toHaveCount(0);
      } else if (shows === 'a blank body') {
        // The articles component being attached shows that the page has been drawn; the two zero
        // counts alone would also hold on a page not yet rendered.
        await expect(about.view.locator('app-info-articles')).toBeAttached();
        await expect(about.articles).toHaveCount(0);
        await expect(about.noData).toHaveCount(0);
      } else {
        await expect(about.titles).toHaveText([article.title]);
        await expect(about.noData).toHaveCount(0);
      }
    });
  }

  test('without a sign-in record the page sends nothing and takes its loader down', async ({ page, backend }) => {
    // Opened without signIn, so there is no stored token that the request could carry.
    await openApp(page, '/termandconditions');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Leaves a late request time to go out before the zero is counted.
    await page.waitForTimeout(300);
    expect(await backend.requests('general_content_spot')).toHaveLength(0);
  });
});

test.describe('information pages: a second visit', () => {
  // A refusal is a real answer and empties the list; a failed transport is none and leaves it. The
  // second case has status 500 with bstatus 1 in its body, so it is the status that decides.
  const second = [
    { answer: 'a refusal', script: { body: { bstatus: 0, message: 'Session is expired' } }, keeps: false },
    { answer: 'a transport failure', script: { status: 500, body: { bstatus: 1 } }, keeps: true },
  ] as const;

  for (const { answer, script, keeps } of second) {
    test(`answered with ${answer} ${keeps ? 'keeps the first articles' : 'empties the list'}`, async ({
      page,
      backend,
    }) => {
      await signIn(page);
      await openInfoPage(page, 'faqs');
      const faqs = infoPage(page, 'faqs');
      const firstTitles = CONTENT_SPOTS['tesmarloyaltyFaqTSO'].map((a) => a.title);
      await expect(faqs.titles).toHaveText(firstTitles);

      // Away and back: the same page object enters again and loads again.
      await backend.script({ endpoint: 'general_content_spot', times: 1, ...script });
      await leaveAndReturn(page, 'app-faq');
      await expect.poll(async () => (await backend.requests('general_content_spot')).length).toBe(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      if (keeps) {
        // The old titles are on screen already, so checking at once would pass even if the list
        // were emptied a moment later.
        await page.waitForTimeout(300);
        await expect(faqs.titles).toHaveText(firstTitles);
        await expect(faqs.noData).toHaveCount(0);
      } else {
        await expect(faqs.articles).toHaveCount(0);
        await expect(faqs.noData).toBeVisible();
      }
    });
  }
});
