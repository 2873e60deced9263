/*
 * Walks the customer's home feed in the browser and checks what it shows and where its buttons
 * lead. One test arrives through the sign-in helper, while the others open the app with openAs.
 * Banner checks go through expectBanner, which compares the number the dots report with the banner
 * page that really stands at the screen's left edge. Checks that nothing happened let the page
 * settle first, or run its clock on, because the expected state already holds before the action.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, settle } from './helpers/app';
import { signIn } from './helpers/sign_in';
import { drag } from './helpers/gestures';
import { bannerDot as dot, bannerDots, openAs } from './helpers/home';

// The customer's home feed as a person meets it after signing in: the banners under the
// header with their dots, the sample rows, and the "See All" links.

const feed = (page: Page) => page.locator('[data-page="/home_main_screen"]:not([data-leaving])');
/**
 * Looked up in the whole page, not inside feed; boundingBox below is strict, so it needs exactly
 * one such region.
 */
const banners = (page: Page) => page.getByRole('region', { name: 'Banners' });

/** The banner page that fills the carousel's view: its left edge at the screen's. */
function bannerInView(page: Page): Promise<string> {
  // Takes one look without waiting. While a slide is under way no page may lie within 2 px of the
  // left edge, and the result is then an empty string, so callers have to poll.
  return banners(page)
    .getByRole('group')
    .evaluateAll((els) => els.find((e) => Math.abs(e.getBoundingClientRect().x) < 2)?.getAttribute('aria-label') ?? '');
}

async function expectBanner(page: Page, n: number): Promise<void> {
  // The dots can report a banner before its slide has ended, so the second check waits until that
  // page has arrived.
  await expect(bannerDots(page)).toHaveAttribute('aria-valuenow', String(n));
  await expect.poll(() => bannerInView(page)).toBe(`${n} of 4`);
}

test('signing in as a customer lands on the feed with its sections and sample rows', async ({ page }) => {
  await signIn(page);

  const screen = feed(page);
  await expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  for (const heading of ['Celebrities', 'Cashback', 'Loyalty Programs']) {
    await expect(screen.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  for (const text of ['Super Stars and influencers that you may like', 'Companies providing cashback', 'Companies offering loyalty programs', 'Double The Cashback to 100%']) {
    await expect(screen.getByText(text, { exact: true })).toHaveCount(1);
  }
  // Four pages, four dots, the first one current.
  await expect(banners(page).getByRole('group')).toHaveCount(4);
  await expect(banners(page).getByRole('group').first()).toHaveAttribute('aria-label', '1 of 4');
  await expectBanner(page, 1);
  await expect(bannerDots(page)).toHaveAttribute('aria-valuetext', 'Banner 1');

  // Each text with the number of times the sample rows show it.
  for (const [text, count] of [
    ['Gilda Thoru', 1], ['Bertil Caspenko', 1], ['Jan Pelkor', 1], ['Ilva Drusko', 1], ['Davor Kestlemyr', 1], ['12K', 1], ['8K', 1],
    ['Nike', 4], ['Sponsored', 4],
    ['Zamalek SC.', 1], ['Starbucks', 1], ['telecomegypt', 1], ['Entertainment & Sports', 1],
    ['Netflix', 1], ['Marvel', 2], ['12,500', 6],
    ['Burger King', 1], ['Slack', 1], ['Spotify', 1], ['Microsoft', 1],
    ['Vodafone', 2], ['Pepsi', 1], ['50KD', 2], ['40KD', 1], ['Communications & Technology', 3], ['Restaurants & Cafes', 2],
  ] as const) {
    // Only the whole text counts, so a longer text containing it is not added. The second argument
    // names the text in the failure message, as every row shares this line.
    await expect(screen.getByText(text, { exact: true }), text).toHaveCount(count);
  }
  await expect(screen.getByRole('button', { name: 'Join' })).toHaveCount(3);
  await expect(screen.getByRole('button', { name: 'See All' })).toHaveCount(4);
  for (const [pill, count] of [['Sign Up', 1], ['Watch', 2], ['Send message', 1]] as const) {
    await expect(screen.getByRole('button', { name: pill, exact: true })).toHaveCount(count);
  }
});

test('Join and the promotion pills take the tap and open nothing', async ({ page }) => {
  await openAs(page, 'customer');
  const screen = feed(page);
  // Locators are strict and there are three Join buttons and two Watch pills, hence first() on
  // those.
  await screen.getByRole('button', { name: 'Join' }).first().tap();
  for (const pill of ['Sign Up', 'Send message']) await screen.getByRole('button', { name: pill, exact: true }).tap();
  await screen.getByRole('button', { name: 'Watch', exact: true }).first().tap();
  await settle(page);
  await expectStack(page, ['/home_main_screen']);
});

// The number is the zero-based place of the row's "See All" among the four on the feed. Two rows
// share a route, so the first word also keeps the test titles unique.
for (const [which, index, route] of [
  ['celebrities', 0, '/all_celebrities_screen'],
  ['cashback', 1, '/cashback_wallet_screen'],
  ['double cashback', 2, '/cashback_wallet_screen'],
  ['loyalty programmes', 3, '/loyalty_program_screen'],
] as const) {
  test(`the ${which} "See All" opens ${route}, and back finds the feed on the same banner`, async ({ page }) => {
    await openAs(page, 'customer');
    // Banner 3 is not the starting one, so a feed that came back reset to banner 1 would fail the
    // last check.
    await dot(page, 3).tap();
    await expectBanner(page, 3);
    await feed(page).getByRole('button', { name: 'See All' }).nth(index).tap();
    await expectStack(page, ['/home_main_screen', route]);
    await page.goBack();
    await expectStack(page, ['/home_main_screen']);
    await expectBanner(page, 3);
  });
}

test('the banners wrap round both ways and follow the dots', async ({ page }) => {
  await openAs(page, 'customer');
  const box = (await banners(page).boundingBox())!;
  // Drags start 120 px to one side of the middle and end 120 px to the other: in a region 390 px
  // wide, from x 75 to 315 or back.
  const middle = { x: box.x + box.width / 2, y: box.y + box.height * 0.7 };

  // Back from the first banner is the last one; on from the last is the first again.
  await drag(page, { x: middle.x - 120, y: middle.y }, 240, 0);
  await expectBanner(page, 4);
  await drag(page, { x: middle.x + 120, y: middle.y }, -240, 0);
  await expectBanner(page, 1);
  await drag(page, { x: middle.x + 120, y: middle.y }, -240, 0);
  await expectBanner(page, 2);

  await dot(page, 4).tap();
  await expectBanner(page, 4);
  // The dot of the banner shown changes nothing.
  await dot(page, 4).tap();
  // Banner 4 was already in view, so an immediate check could pass before an unwanted slide began.
  await settle(page);
  await expectBanner(page, 4);
  await dot(page, 1).tap();
  await expectBanner(page, 1);
  await expectStack(page, ['/home_main_screen']);
});

test('the carousel never advances by itself', async ({ page }) => {
  // Installed before the app opens, so that timers the page sets while loading run on this clock
  // and runFor can fire a minute of them without the wait.
  await page.clock.install({ time: new Date('2026-01-01T10:00:00Z') });
  await openAs(page, undefined);
  await expectBanner(page, 1);
  await page.clock.runFor(60_000);
  await expectBanner(page, 1);
  await expect(bannerDots(page)).toHaveAttribute('aria-valuetext', 'Banner 1');
});
