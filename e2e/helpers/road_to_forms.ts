import { expect, type Page } from '@playwright/test';
import { expectStack, openApp } from './app';

// The sign-up steps before the account forms, walked as a person does: the role card
// and "Create" on the sign-in screen, the phone entry, the one-time code (an SMS the
// e2e build's SMS double delivers) and the new password.

interface SmsSeam {
  deliver(code: string | undefined): void;
  readonly listening: boolean;
}

/** The screen of a route, once it is the one in front. */
export function screenOf(page: Page, route: string) {
  return page.locator(`[data-page="${route}"]:not([data-leaving])`);
}

/** From the sign-in screen to the role's account form, which the last step leaves as the only route. */
export async function walkToAccountForm(page: Page, role: 'Customer' | 'Business'): Promise<void> {
  await openApp(page, '/login_screen');
  const roles = screenOf(page, '/login_screen');
  await roles.getByRole('button', { name: role, exact: true }).tap();
  await roles.getByRole('button', { name: 'Create' }).tap();

  await expectStack(page, ['/login_screen', '/forget_your_password_screen']);
  const entry = screenOf(page, '/forget_your_password_screen');
  await entry.getByRole('textbox', { name: 'Enter your phone number' }).fill('55501234');
  await entry.getByRole('button', { name: 'Send Code' }).tap();

  await expectStack(page, ['/login_screen', '/forget_your_password_screen', '/otp_confirmation_screen']);
  const code = screenOf(page, '/otp_confirmation_screen');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __smsRetriever?: SmsSeam }).__smsRetriever?.listening ?? false))
    .toBe(true);
  await page.evaluate(() => (window as unknown as { __smsRetriever: SmsSeam }).__smsRetriever.deliver('24680'));
  await expect(code.getByRole('textbox', { name: 'OTP Verification' })).toHaveValue('24680');
  await code.getByRole('button', { name: 'Verify Phone number' }).tap();

  const password = screenOf(page, '/set_new_password_screen');
  await expect(password.getByRole('heading', { name: 'Create Your Password' })).toBeVisible();
  await password.getByRole('textbox', { name: 'Password', exact: true }).fill('s3cret#pass');
  await password.getByRole('textbox', { name: 'Re-type your Password' }).fill('s3cret#pass');
  await password.getByRole('button', { name: 'Sign Up' }).tap();
  await expectStack(page, [role === 'Customer' ? '/customer_create_your_account_screen' : '/company_create_account_screen']);
}
