import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { decisionLayer, openQueue, tapDecision } from './helpers/approval-queue';
import { cards, tapSearch, toggleSearch } from './helpers/list';
import { visiblePage } from './helpers/app';
import { openHistory } from './helpers/history';
import { homePage } from './helpers/home';
import { signIn } from './helpers/login';
import { openProfile, profileRow } from './helpers/myprofile';
import { goForward } from './helpers/navigate';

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
