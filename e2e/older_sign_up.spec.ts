import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';

/** A finger dragged sideways from a point, in small steps as a real one moves. */
async function swipe(page: Page, from: { x: number; y: number }, dx: number) {
  const touch = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: Math.round(from.x + (dx * i) / 10), y: Math.round(from.y) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The two older sign-up screens of the demo index: both tabs show the same role page, and nothing else acts.

for (const route of ['/signup_company_screen', '/sing_up_customer_screen']) {
  test(`${route}: the tabs switch by tap and by swipe, both show the role page, and the cards and Create do nothing`, async ({ page }) => {
    await openApp(page, route);
    const signUp = page.getByRole('tab', { name: 'Sign UP' });
    const signIn = page.getByRole('tab', { name: 'Sign in' });
    await expect(signUp).toHaveAttribute('aria-selected', 'true');
    const shownPage = page.getByRole('tabpanel', { name: 'Sign UP' });
    await expect(shownPage.getByRole('heading', { name: 'Tell us who you are ?' })).toBeVisible();
    await expect(shownPage.getByText('Customer', { exact: true })).toHaveCount(2);

    await signIn.tap();
    await expect(signIn).toHaveAttribute('aria-selected', 'true');
    const signInPage = page.getByRole('tabpanel', { name: 'Sign in' });
    await expect(signInPage).toBeInViewport({ ratio: 0.9 });
    await expect(signInPage.getByRole('heading', { name: 'Tell us who you are ?' })).toBeVisible();
    await expect(signInPage.getByRole('textbox')).toHaveCount(0);

    await signInPage.getByText('Customer', { exact: true }).first().tap();
    await signInPage.getByRole('button', { name: 'Create' }).tap();
    await settle(page);
    await expectStack(page, [route]);

    // A finger swiping to the right goes back to the first tab.
    const box = (await signInPage.boundingBox())!;
    await swipe(page, { x: box.x + 60, y: box.y + box.height / 2 }, 250);
    await expect(signUp).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Sign UP' })).toBeInViewport({ ratio: 0.9 });
  });
}
