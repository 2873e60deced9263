import { expect, test, type Locator, type Page } from '@playwright/test';
import { changeDeviceLanguage, expectStack, openApp } from './helpers/app';

// A tab bar over pages that a finger swipes, walked with a keyboard alone: the bar's arrow
// keys choose a tab, Tab goes on into the page shown, whose sideways arrows turn the page.

const transactions = '/withdraw_pending_screen';
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

async function tabTo(page: Page, target: Locator, most = 20): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** The tab is chosen and its page has come to rest in view, so the next key starts from there. */
async function expectShown(page: Page, name: string): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await panel(page, name).boundingBox())?.x).toBe(0);
}

for (const [language, forward, back] of [
  ['en', 'ArrowRight', 'ArrowLeft'],
  ['ar', 'ArrowLeft', 'ArrowRight'],
] as const) {
  test(`${language}: the transactions' tabs by their arrows, then the page's own arrows turn it`, async ({ page }) => {
    await openApp(page, transactions);
    await expectStack(page, [transactions]);
    if (language === 'ar') {
      await changeDeviceLanguage(page, 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    await tabTo(page, tab(page, 'Available'));
    await page.keyboard.press(forward);
    await expect(tab(page, 'Pending')).toBeFocused();
    await expectShown(page, 'Pending');

    // Tab leaves the bar from the chosen tab and goes into its page.
    await page.keyboard.press('Tab');
    await expect(panel(page, 'Pending')).toBeFocused();
    await page.keyboard.press(forward);
    await expectShown(page, 'Collected');
    await panel(page, 'Collected').focus();
    await page.keyboard.press(back);
    await expectShown(page, 'Pending');
    await expect(tab(page, 'Collected')).toHaveAttribute('aria-selected', 'false');
  });
}
