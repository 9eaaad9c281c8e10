/*
 * Exercises the point statement screen against a scriptable backend: its summary amounts, its
 * transaction cards, paging inside its own box and what a return visit reloads. Each scripted
 * answer is queued before the action that triggers the request, and the backend's request log then
 * shows which pages were asked for. Screen and log are checked together, since a right card count
 * alone would not reveal a repeated or skipped page. The Hindi test stands outside the group
 * because it signs in itself, with another language.
 */
import { expect, test } from './fixtures';
import { loaderText } from './helpers/app';
import { HINDI } from './helpers/change-language';
import { signIn } from './helpers/login';
import { openMenu, tapMenuRow } from './helpers/menu';
import { leaveAndReturn } from './helpers/navigate';
import { openStatement, pointCards, scrollBoxToEnd, statementScreen, summaryAmounts } from './helpers/points';

const STATEMENT = 'pointstatements';

test.describe('point statement', { tag: '@dated' }, () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'contractor');
  });

  test('shows the summary and the cards, and pages inside its own box to page 2 and the end', async ({
    page,
    backend,
  }) => {
    // The delay keeps the loader up long enough to read its text. It covers one answer, so the
    // later pages come at normal speed.
    await backend.script({ endpoint: STATEMENT, delayMs: 500, times: 1 });
    await openMenu(page);
    await tapMenuRow(page, 'Point Statement');
    await expect(loaderText(page)).toHaveText('Please wait...');
    const screen = statementScreen(page);
    await expect(pointCards(screen)).toHaveCount(10);
    // Key and token are read back from the logged request, so the comparison pins the names, the
    // order and the page number of the body, not the two values.
    const [[, key], [, token]] = (await backend.lastRequest(STATEMENT)).pairs;
    expect((await backend.lastRequest(STATEMENT)).body).toBe(`APIkey=${key}&token=${token}&pageNumber=1`);

    // The available balance is the one home shows.
    await expect(summaryAmounts(screen)).toHaveText(['62600', '42450', '11850', '1400']);
    await expect(screen.locator('.date-line')).toHaveText(/^\(\d{2}-\d{2}-\d{4} To \d{2}-\d{2}-\d{4} \d{2}:\d{2}\)$/);
    await expect(screen.locator('.no-records')).toHaveCount(0);
    const card = pointCards(screen).filter({ hasText: '# 20' });
    // With innerText the rendered line breaks count as text, which the two date patterns need for
    // their \n; plain strings have their whitespace normalised by Playwright.
    await expect(card.locator('.cell')).toHaveText(
      [
        'Transaction ID:\n# 20',
        /^Date:\n\d{2}-\d{2}-\d{4}$/,
        'Type:\nCredit',
        'Points:\n150pts',
        /^Availability:\n\d{2}-\d{2}-\d{4}$/,
        'Message:\nService bonus',
      ],
      { useInnerText: true },
    );
    const box = await screen.locator('.transactions').boundingBox();
    expect(box?.height).toBeLessThanOrEqual(380);

    await scrollBoxToEnd(screen);
    await expect(pointCards(screen)).toHaveCount(20);
    await scrollBoxToEnd(screen);
    await expect(pointCards(screen)).toHaveCount(26);
    await scrollBoxToEnd(screen);
    // The cards grow 10, 20, 26, so page 3 brings only six. That short page does not end paging:
    // page 4 is still asked for, adds nothing, and only then does the infinite scroll go.
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(await backend.pagesAsked(STATEMENT)).toEqual(['1', '2', '3', '4']);
    await expect(pointCards(screen)).toHaveCount(26);

    // Coming back starts again from page 1, with paging on.
    await screen.locator('.transactions').evaluate((box) => (box.scrollTop = 0));
    await leaveAndReturn(page, 'app-pointshistory');
    await expect.poll(() => backend.pagesAsked(STATEMENT)).toEqual(['1', '2', '3', '4', '1']);
    await expect(pointCards(screen)).toHaveCount(10);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(1);
  });

  test('a refused first page on a later visit empties the list and keeps the summary', async ({ page, backend }) => {
    const screen = await openStatement(page);
    // Queued after the first visit has loaded, so the refusal meets page 1 of the second visit.
    await backend.script({ endpoint: STATEMENT, body: { bstatus: 0, message: 'Session is expired' }, times: 1 });
    await leaveAndReturn(page, 'app-pointshistory');
    await expect.poll(() => backend.pagesAsked(STATEMENT)).toEqual(['1', '1']);
    await expect(pointCards(screen)).toHaveCount(0);
    await expect(screen.locator('.no-records')).toHaveText('No Records Found...');
    await expect(summaryAmounts(screen)).toHaveText(['62600', '42450', '11850', '1400']);
    // A refused first page leaves paging on, unlike the page that adds nothing at the end of a
    // list.
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a success without summary fields shows them blank', async ({ page, backend }) => {
    await backend.script({ endpoint: STATEMENT, body: { bstatus: 1, trnasc_list: [] }, times: 1 });
    const screen = await openStatement(page);
    await expect(summaryAmounts(screen)).toHaveText(['', '', '', '']);
    // Only the fixed characters around the two blank dates remain.
    await expect(screen.locator('.date-line')).toHaveText('( To )');
    await expect(screen.locator('.no-records')).toHaveText('No Records Found...');
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(1);
  });
});

test('the statement in Hindi translates its title, captions and labels, and keeps the marks as written @dated', async ({
  page,
}) => {
  await signIn(page, 'contractor', 'हिन्दी');
  const screen = await openStatement(page);
  await expect(screen.locator('ion-title')).toHaveText(HINDI['Point Statement']);
  await expect(screen.locator('app-point-summary .caption')).toHaveText([
    HINDI['Total Balance'],
    HINDI['Available Balance'],
    HINDI['Total Base Points'],
    HINDI['Total Bonus Points'],
  ]);
  await expect(screen.locator('.box-caption')).toHaveText(HINDI['Credited In Rolling 365 Days']);
  await expect(screen.locator('.box-heading')).toHaveText(HINDI['Transaction Details']);
  const card = pointCards(screen).filter({ hasText: '# 20' });
  await expect(card.locator('.transaction-id, .points, .note')).toHaveText(
    [`${HINDI['Transaction ID']}:\n# 20`, `${HINDI['Points']}:\n150pts`, `${HINDI['Message']}:\nService bonus`],
    { useInnerText: true },
  );
});
