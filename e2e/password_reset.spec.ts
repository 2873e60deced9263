/*
 * Walks the password reset once forwards to its end and once backwards from its last step. Both
 * tests compare the stack of screens after each move with a leading part of `road`, so a screen
 * that is skipped, doubled or left behind is noticed. The first also tries the input that must
 * keep each button disabled before giving the one that enables it. The second checks that a screen
 * returned to still holds what was typed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';

// From the sign-in form's reset link through the phone entry, a typed code and a new
// password, back to the same sign-in screen with what was typed there.

/** The screen of a route, once it is the one in front. */
function screen(page: Page, route: string) {
  // A screen on its way out is still in the page and marked as leaving; skipping it avoids
  // matching two copies. The locator is looked up afresh on each use, so `signIn` below still
  // works after the whole road.
  return page.locator(`[data-page="${route}"]:not([data-leaving])`);
}

/**
 * In the order they open. `road.slice(0, 2)` is the stack after the first step, and `road[1]` the
 * screen then in front.
 */
const road = ['/login_screen', '/forget_your_password_screen', '/otp_confirmation_screen', '/set_new_password_screen'];

test('the reset road returns to the sign-in screen with its tab and texts as they were', async ({ page }) => {
  await openApp(page, '/login_screen');
  const signIn = screen(page, '/login_screen');
  await signIn.getByRole('tab', { name: 'Sign in' }).tap();
  await signIn.getByRole('textbox', { name: 'Enter your phone number' }).fill('12345678');
  await signIn.getByRole('textbox', { name: 'Password', exact: true }).fill('abcdefg1!');
  await signIn.getByRole('button', { name: 'Forget Your password ?' }).tap();

  await expectStack(page, road.slice(0, 2));
  const phoneEntry = screen(page, '/forget_your_password_screen');
  await expect(phoneEntry.getByRole('heading', { name: 'Forget Your Password ?' })).toBeVisible();
  await expect(phoneEntry.getByText("Don't worry! It occurs.")).toBeVisible();
  await expect(phoneEntry.getByText('1/3')).toBeVisible();
  const sendCode = phoneEntry.getByRole('button', { name: 'Send Code' });
  await expect(sendCode).toBeDisabled();
  // The leading zero brings the alert and keeps the button disabled; the eight digits filled in
  // further down replace it and are accepted.
  await phoneEntry.getByRole('textbox', { name: 'Enter your phone number' }).fill('0555012345');
  await expect(phoneEntry.getByRole('alert')).toHaveText("Number shouldn't start with zero");
  await expect(sendCode).toBeDisabled();
  await phoneEntry.getByRole('textbox', { name: 'Enter your phone number' }).fill('55501234');
  await sendCode.tap();

  await expectStack(page, road.slice(0, 3));
  const codeStep = screen(page, '/otp_confirmation_screen');
  const verify = codeStep.getByRole('button', { name: 'Verify Phone number' });
  await codeStep.getByRole('textbox', { name: 'OTP Verification' }).tap();
  await page.keyboard.type('1234');
  // Four digits are one short. The page settles first, so that a button enabled late would be
  // caught; the fifth digit then enables it.
  await settle(page);
  await expect(verify).toBeDisabled();
  await page.keyboard.type('5');
  await expect(verify).toBeEnabled();
  await verify.tap();

  await expectStack(page, road);
  const passwordStep = screen(page, '/set_new_password_screen');
  await expect(passwordStep.getByRole('heading', { name: 'Create New Password' })).toBeVisible();
  const submit = passwordStep.getByRole('button', { name: 'Sign in', exact: true });
  await expect(submit).toBeDisabled();
  // Nine characters with a digit and a symbol meet three rules, so the meter reads 3 while the
  // match is still open.
  await passwordStep.getByRole('textbox', { name: 'Password', exact: true }).fill('abcdefg1#');
  for (const rule of ['8 characters minimum', 'A number', 'A symbol']) {
    await expect(passwordStep.getByRole('checkbox', { name: rule })).toBeChecked();
  }
  await expect(passwordStep.getByRole('checkbox', { name: 'Match Password' })).not.toBeChecked();
  await expect(passwordStep.getByRole('meter', { name: 'Password strength' })).toHaveAttribute('aria-valuenow', '3');
  // Meeting the three rules is not enough: the button waits for the second entry to match.
  await expect(submit).toBeDisabled();
  await passwordStep.getByRole('textbox', { name: 'Re-type your Password' }).fill('abcdefg1#');
  await expect(passwordStep.getByRole('checkbox', { name: 'Match Password' })).toBeChecked();
  await submit.tap();

  // Submitting takes all three reset screens off the stack instead of putting another login on
  // top.
  await expectStack(page, ['/login_screen']);
  await expect(signIn.getByRole('tab', { name: 'Sign in' })).toHaveAttribute('aria-selected', 'true');
  await expect(signIn.getByRole('textbox', { name: 'Enter your phone number' })).toHaveValue('12345678');
  // Still the password typed before the reset, ending in "!", and not the new one ending in "#".
  await expect(signIn.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('abcdefg1!');
  await expect(signIn.getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
});

test('back along the road finds each step as it was left', async ({ page }) => {
  await openApp(page, '/login_screen');
  await screen(page, '/login_screen').getByRole('tab', { name: 'Sign in' }).tap();
  await screen(page, '/login_screen').getByRole('button', { name: 'Forget Your password ?' }).tap();
  await expectStack(page, road.slice(0, 2));
  await screen(page, road[1]).getByRole('textbox', { name: 'Enter your phone number' }).fill('55501234');
  await screen(page, road[1]).getByRole('button', { name: 'Send Code' }).tap();
  await expectStack(page, road.slice(0, 3));
  await screen(page, road[2]).getByRole('textbox', { name: 'OTP Verification' }).tap();
  await page.keyboard.type('24680');
  await screen(page, road[2]).getByRole('button', { name: 'Verify Phone number' }).tap();
  await expectStack(page, road);

  // The way back alternates between the screen's own button and the browser's back, so both have
  // to keep what was typed.
  await screen(page, road[3]).getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, road.slice(0, 3));
  await expect(screen(page, road[2]).getByRole('textbox', { name: 'OTP Verification' })).toHaveValue('24680');
  await page.goBack();
  await expectStack(page, road.slice(0, 2));
  await expect(screen(page, road[1]).getByRole('textbox', { name: 'Enter your phone number' })).toHaveValue('55501234');
  await screen(page, road[1]).getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/login_screen']);
  // Sign UP would be the selected tab on a login opened anew, so this shows that the first screen
  // was kept.
  await expect(screen(page, '/login_screen').getByRole('tab', { name: 'Sign in' })).toHaveAttribute('aria-selected', 'true');
});
