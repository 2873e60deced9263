import { expect, test, type Locator, type Page } from '@playwright/test';
import { changeDeviceLanguage, expectStack, settle } from './helpers/app';
import { bannerDots, openAs } from './helpers/home';
import { serveVideos } from './helpers/videos';

// The customer's home feed with a keyboard alone: Tab from control to control, the arrow
// keys in the header's tabs, the banners' dots and the rows that scroll sideways, Enter to press.

const home = '/home_main_screen';
const feed = (page: Page) => page.locator(`[data-page="${home}"]:not([data-leaving])`);

/** Presses Tab until `target` has the focus, as a person watching the focus ring does. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

const scrollLeft = (row: Locator) => row.evaluate((el) => el.scrollLeft);

/** Where a row stands once a smooth scroll has come to rest: the same offset two frames apart. */
async function settledScroll(row: Locator): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const now = await row.evaluate((el) => new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollLeft)))));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

for (const [language, forward, back] of [
  ['en', 'ArrowRight', 'ArrowLeft'],
  ['ar', 'ArrowLeft', 'ArrowRight'],
] as const) {
  test(`${language}: Tab reaches the dots and the celebrities row, whose arrows move them; Tab on to "See All" and Enter opens it`, async ({ page }) => {
    await serveVideos(page);
    await openAs(page, 'customer');
    if (language === 'ar') {
      await changeDeviceLanguage(page, 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }

    const dots = bannerDots(page);
    await tabTo(page, dots);
    await page.keyboard.press(forward);
    await expect(dots).toHaveAttribute('aria-valuenow', '2');
    await expect(feed(page).getByRole('region', { name: 'Banners' }).getByRole('group', { name: '2 of 4' })).toBeInViewport({ ratio: 0.9 });
    await page.keyboard.press('End');
    await expect(dots).toHaveAttribute('aria-valuenow', '4');

    // Right to left the row starts at its right edge and scrolls towards negative offsets.
    const row = feed(page).getByRole('group', { name: 'Celebrities', exact: true });
    await tabTo(page, row);
    expect(await scrollLeft(row)).toBe(0);
    await page.keyboard.press(forward);
    await expect.poll(async () => Math.abs(await scrollLeft(row))).toBeGreaterThan(20);
    const moved = await settledScroll(row);
    await page.keyboard.press(back);
    await expect.poll(async () => Math.abs(await scrollLeft(row))).toBeLessThan(Math.abs(moved));

    // The next "See All" after the row is the cashback one.
    await tabTo(page, feed(page).getByRole('button', { name: 'See All' }).nth(1));
    await page.keyboard.press('Enter');
    await expectStack(page, [home, '/cashback_wallet_screen']);
  });
}

test('the header tabs: an arrow moves the focus to Reels, and only Enter opens it', async ({ page }) => {
  await serveVideos(page);
  await openAs(page, 'customer');
  const homeTab = feed(page).getByRole('tab', { name: 'Home' });
  await tabTo(page, homeTab);
  await page.keyboard.press('ArrowLeft');
  await expect(feed(page).getByRole('tab', { name: 'Reels' })).toBeFocused();
  // A replace the arrow might have started has shown itself by now.
  await settle(page);
  await expectStack(page, [home]);
  await page.keyboard.press('Enter');
  await expectStack(page, ['/home_reels_screen']);
});
