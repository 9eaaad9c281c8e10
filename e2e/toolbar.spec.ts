import { Locator, Page } from '@playwright/test';

import { UserType } from '../backend/src/fixtures/users';
import { expect, test } from './fixtures';
import { decisionLayer, openQueue, tapDecision } from './helpers/approval-queue';
import { cards, tapSearch, toggleSearch } from './helpers/list';
import { openApp, visiblePage } from './helpers/app';
import { HINDI } from './helpers/change-language';
import { Ink, Rgb, contrast, inkOf, parseRgb } from './helpers/colours';
import { openHistory } from './helpers/history';
import { homeLoaded, homePage, panPrompt } from './helpers/home';
import { signIn } from './helpers/login';
import { openProfile, profileRow } from './helpers/myprofile';
import { goForward, openScreen } from './helpers/navigate';

/** The colour the toolbar of the screen in view is painted with (it lives in the toolbar's shadow root). */
async function toolbarColour(screen: Locator): Promise<string> {
  return screen
    .locator('ion-header ion-toolbar .toolbar-background')
    .evaluate((background) => getComputedStyle(background).backgroundColor);
}

test.describe('one toolbar on every screen', () => {
  const screens: { user: 'contractor' | 'dealer'; paths: [string, string][] }[] = [
    {
      user: 'contractor',
      paths: [
        ['/myprofile', 'app-myprofile'],
        ['/mypurchases', 'app-mypurchases'],
        ['/myservice', 'app-myservice'],
        ['/purchaseregistration', 'app-purchaseregistration'],
        ['/serviceregistration', 'app-serviceregistration'],
        ['/change-language', 'app-change-language'],
        ['/contactus', 'app-contactus'],
        ['/faqs', 'app-faq'],
        ['/aboutvantoria', 'app-aboutvantoria'],
        ['/termandconditions', 'app-termsandconditions'],
        ['/notifications', 'app-notifications'],
        ['/rewardscatalogue', 'app-rewardscatalogue'],
        ['/mycart', 'app-mycart'],
        ['/myorders', 'app-myorders'],
        ['/pointshistory', 'app-pointshistory'],
        ['/myperformance', 'app-myperformance'],
        ['/mydashboard', 'app-mydashboard'],
        ['/popover', 'app-popover'],
      ],
    },
    {
      user: 'dealer',
      paths: [
        ['/purchaseapproval', 'app-purchaseapproval'],
        ['/serviceapproval', 'app-servicesapproval'],
        ['/purchaseregistrationdealer', 'app-purchaseregistrationdealer'],
        ['/contractorregistration', 'app-contractorregistration'],
        ['/approvalcontractor', 'app-approvecontractor'],
        ['/uploadcontractorpan', 'app-uploadcontractorpan'],
      ],
    },
  ];
  for (const { user, paths } of screens) {
    test(`a ${user} sees home's toolbar, in the brand colour, on every screen`, async ({ page }) => {
      // A screen after another, each loading its data: more than one test's usual time.
      test.setTimeout(60_000);
      await signIn(page, user);
      const brand = await toolbarColour(homePage(page));
      expect(brand).toBe('rgb(179, 38, 30)');
      for (const [path, selector] of paths) {
        await goForward(page, path);
        const screen = visiblePage(page, selector);
        await expect(screen.locator('app-page-header ion-toolbar'), path).toBeVisible();
        await expect(screen.locator('ion-header'), path).toHaveCount(1);
        expect(await toolbarColour(screen), path).toBe(brand);
      }
    });
  }
});

/** Fails unless `part` shows something, drawn at 3:1 or more against `background` (icons and large text). */
async function expectReadsOn(part: Locator, name: string, background: Rgb): Promise<void> {
  // A picture or an icon may still be on its way: wait until it shows, then judge what shows.
  let ink: Ink | null = null;
  await expect.poll(async () => (ink = await inkOf(part, background)), { message: `${name} shows` }).not.toBeNull();
  const { colour } = ink!;
  // Soft, so that a failure names every part that does not read, not only the first.
  expect
    .soft(contrast(colour, background), `${name}: rgb(${colour.join(', ')}) on rgb(${background.join(', ')})`)
    .toBeGreaterThanOrEqual(3);
}

/** Every picture, icon and text on the toolbar of `screen`. */
async function expectToolbarReads(screen: Locator, where: string): Promise<void> {
  const background = parseRgb(await toolbarColour(screen));
  const parts = screen
    .locator('ion-header ion-toolbar')
    .locator('ion-menu-button, ion-back-button, ion-title, ion-buttons ion-button, ion-badge, img');
  let checked = 0;
  for (const part of await parts.all()) {
    if (!(await part.isVisible())) continue;
    const name = await part.evaluate((element) =>
      element instanceof HTMLImageElement
        ? (element.getAttribute('src') ?? 'img')
        : `${element.localName}${element.className ? `.${element.className.split(' ')[0]}` : ''}`,
    );
    await expectReadsOn(part, `${where}: ${name}`, background);
    checked++;
  }
  expect(checked, where).toBeGreaterThan(1);
}

test.describe('the toolbar reads on its colour', () => {
  // A title shown as written, in either language, is marked `asWritten`.
  const walks: { user: UserType; screens: { path: string; selector: string; title: string; asWritten?: true }[] }[] = [
    {
      user: 'contractor',
      screens: [
        { path: '/rewardscatalogue', selector: 'app-rewardscatalogue', title: 'Rewards' },
        { path: '/mypurchases', selector: 'app-mypurchases', title: 'My Purchases' },
        { path: '/myprofile', selector: 'app-myprofile', title: 'My Profile' },
        { path: '/popover', selector: 'app-popover', title: 'Warning', asWritten: true },
      ],
    },
    {
      user: 'dealer',
      screens: [
        { path: '/purchaseapproval', selector: 'app-purchaseapproval', title: 'Approve/Reject Purchases' },
        { path: '/uploadcontractorpan', selector: 'app-uploadcontractorpan', title: 'Contractor List' },
      ],
    },
  ];
  for (const language of ['English', 'हिन्दी']) {
    for (const { user, screens } of walks) {
      test(`in ${language}, a ${user}'s toolbar reads at 3:1 or more on home and the screens after it`, async ({
        page,
        backend,
      }) => {
        // The catalogue's cart button carries its badge.
        await backend.script({ endpoint: 'catalog', merge: { total_cart_count: 3 } });
        await signIn(page, user, language === 'English' ? undefined : language);
        await homeLoaded(page, backend);
        // The demo contractor is asked for his PAN: its dimmed layer lies over the toolbar.
        if (user === 'contractor') await panPrompt(page).locator('.update-later').click();
        await expectToolbarReads(homePage(page), `${language} home`);
        for (const { path, selector, title, asWritten } of screens) {
          const screen = await openScreen(page, path, selector);
          await expect(screen.locator('ion-header ion-title')).toHaveText(
            language === 'English' || asWritten ? title : HINDI[title],
          );
          await expectToolbarReads(screen, `${language} ${path}`);
        }
      });
    }
  }

  test('the logo also reads on the white of the update card', async ({ page, backend }) => {
    await backend.script({
      endpoint: 'app_version_check',
      body: { bstatus: 1, version_details: { store_url: 'https://store.example/vantoria' } },
    });
    await openApp(page, '/');
    const card = page.locator('app-root .update-card');
    await expect(card).toBeVisible();
    const white = parseRgb(await card.evaluate((element) => getComputedStyle(element).backgroundColor));
    await expectReadsOn(card.locator('img'), "the update card's logo", white);
  });
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when the close button lies over any button of the screen's toolbar. */
async function expectCloseClearOfToolbar(screen: Locator, close: Locator): Promise<void> {
  const closeBox = await close.boundingBox();
  expect(closeBox).not.toBeNull();
  const buttons = screen.locator('ion-header ion-toolbar').locator('ion-button, ion-back-button, ion-menu-button');
  const boxes = (await Promise.all((await buttons.all()).map((button) => button.boundingBox()))).filter(
    (box): box is Box => box !== null,
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) expect(overlaps(closeBox!, box), JSON.stringify({ closeBox, box })).toBe(false);
}

const layers: { name: string; show: (page: Page) => Promise<[Locator, Locator]> }[] = [
  {
    name: "a history's search overlay, before and after a search",
    show: async (page) => {
      await signIn(page, 'contractor');
      const screen = await openHistory(page, 'app-mypurchases');
      await toggleSearch(screen);
      await tapSearch(screen);
      await expect(screen.locator('ion-header ion-button.reload')).toBeVisible();
      await toggleSearch(screen);
      return [screen, screen.locator('app-search-overlay .layer-close')];
    },
  },
  {
    name: "an approval queue's search overlay",
    show: async (page) => {
      await signIn(page, 'dealer');
      const screen = await openQueue(page, 'app-purchaseapproval');
      await toggleSearch(screen);
      return [screen, screen.locator('app-search-overlay .layer-close')];
    },
  },
  {
    name: "an approval's capping layer",
    show: async (page) => {
      await signIn(page, 'dealer');
      const screen = await openQueue(page, 'app-purchaseapproval');
      await tapDecision(cards(screen).first(), 'Approve');
      return [screen, decisionLayer(screen).locator('.layer-close')];
    },
  },
  {
    name: "the profile's picture viewer",
    show: async (page) => {
      await openProfile(page);
      await profileRow(page, 'id-front').click();
      const screen = visiblePage(page, 'app-myprofile');
      return [screen, screen.locator('app-picture-viewer .close')];
    },
  },
];

for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`layers at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const { name, show } of layers) {
      test(`the close button of ${name} covers none of the toolbar's buttons`, async ({ page }) => {
        const [screen, close] = await show(page);
        await expect(close).toBeVisible();
        await expectCloseClearOfToolbar(screen, close);
        await close.click();
        await expect(close).toHaveCount(0);
      });
    }
  });
}
