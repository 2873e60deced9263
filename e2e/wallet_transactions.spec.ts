/*
 * Drives two flows of the app by touch, wallet to transactions and the withdrawal's success
 * screen. The first test walks one page through the tabs in order, each step starting from the tab
 * the last one left, and ends by leaving and reopening the route. Route stacks are compared whole,
 * so a screen left behind underneath fails too.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp } from './helpers/app';
import { swipe } from './helpers/gestures';

// The transactions of the wallet (three tabs, by tap and by swipe) and the withdrawal's success screen.

const index = '/app_navigation_screen';
const wallet = '/cashback_wallet_screen';
const transactions = '/withdraw_pending_screen';
/**
 * The browser reports computed colours in rgb() form, so the pill colours are written that way for
 * toHaveCSS.
 */
const red = 'rgb(201, 31, 31)';
const grey = 'rgb(32, 32, 32)';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/**
 * Checks all three pills, so a second pill left selected fails as well; for 'Pending' the expected
 * attributes are false, true, false. State and colour are checked apart, since either could change
 * without the other.
 */
async function expectPills(page: Page, selected: string): Promise<void> {
  for (const name of ['Available', 'Pending', 'Collected']) {
    await expect(tab(page, name)).toHaveAttribute('aria-selected', String(name === selected));
    await expect(tab(page, name)).toHaveCSS('background-color', name === selected ? red : grey);
  }
}

test('the transactions open from the wallet on Available; the pills and a swipe change the page', async ({ page }) => {
  await openApp(page, wallet);
  await page.getByRole('button', { name: 'Transactions' }).tap();
  await expectStack(page, [wallet, transactions]);
  await expectPills(page, 'Available');
  await expect(panel(page, 'Available').getByText('No Result right now')).toBeVisible();

  await tab(page, 'Pending').tap();
  await expectPills(page, 'Pending');
  const pending = panel(page, 'Pending');
  // Visibility alone does not prove that the page has slid in; nine tenths of it must be in the
  // viewport.
  await expect(pending).toBeInViewport({ ratio: 0.9 });
  await expect(pending.getByText(/^All transfers fall under the 14-day return policy/)).toBeVisible();
  await expect(pending.getByRole('heading')).toHaveText(['Today', 'Yesterday', 'This Week']);
  await expect(pending.getByRole('listitem')).toHaveCount(6);
  await expect(pending.getByRole('listitem').first()).toContainText('Tech Haven');
  await expect(pending.getByRole('listitem').first()).toContainText('5 Days Left');
  await expect(pending.getByText('Pending', { exact: true })).toHaveCount(6);

  await tab(page, 'Collected').tap();
  await expectPills(page, 'Collected');
  const collected = panel(page, 'Collected');
  await expect(collected).toBeInViewport({ ratio: 0.9 });
  await expect(collected.getByRole('listitem')).toHaveCount(6);
  await expect(collected.getByText('1 KD', { exact: true })).toHaveCount(6);

  // A finger swiping to the right brings back the Pending page, and its pill turns red.
  await expect.poll(async () => (await collected.boundingBox())?.x).toBe(0);
  // The poll above has seen the panel at x = 0, so the box exists and is at rest. The finger
  // starts at 60 and travels 250 to 310, inside the 390-wide viewport.
  const box = (await collected.boundingBox())!;
  await swipe(page, { x: box.x + 60, y: box.y + box.height / 2 }, 250);
  await expectPills(page, 'Pending');
  await expect(pending).toBeInViewport({ ratio: 0.9 });

  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, [wallet]);
  await page.getByRole('button', { name: 'Transactions' }).tap();
  // The screen was left on Pending, so this shows that reopening starts afresh on Available.
  await expectPills(page, 'Available');
});

test('the success screen tells of the 48 hours; its Done goes back to the request, or stays on the first route', async ({ page }) => {
  await openApp(page, index);
  await page.getByRole('button', { name: 'Withdraw - Empty' }).tap();
  await expectStack(page, [index, '/withdraw_empty_screen']);
  await expect(page.getByText('The process was completed successfully, and the transfer will be made within 48 working hours')).toBeVisible();
  await expect(page.getByRole('main').getByText('Withdraw', { exact: true })).toBeVisible();
  // No request lies below: Done pops until the first route, which stays.
  await page.getByRole('button', { name: 'Done' }).tap();
  await expectStack(page, [index]);
});
