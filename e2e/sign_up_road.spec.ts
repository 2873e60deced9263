/*
 * Walks the sign-up road from the role cards to the account form of the chosen role. Each test
 * starts on the sign-in screen; phoneEntry leads to the code screen and newPassword finishes the
 * road, while the code itself is delivered through window.__smsRetriever or typed by hand. The
 * screens stay stacked on the way, so lookups go through screen, which narrows them to one route.
 * After the password the whole stack gives way to the account form.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';

// The sign-up road: a role card and "Create", the phone entry, a code from the SMS test
// double of the e2e build, and the new password, on to the role's account form.

interface SmsSeam {
  deliver(code: string | undefined): void;
  /**
   * True while a code screen is waiting for an SMS, and false again once that screen has been
   * closed.
   */
  readonly listening: boolean;
}

declare global {
  interface Window {
    /**
     * Optional because the page may not have set it yet; the polls that wait for it read a missing
     * object as not listening.
     */
    __smsRetriever?: SmsSeam;
  }
}

/** The screen of a route, once it is the one in front. */
function screen(page: Page, route: string) {
  // Pages lower in the stack can share button and field names with the front one, so lookups are
  // tied to a route. A page marked data-leaving is on its way out and must not be matched.
  return page.locator(`[data-page="${route}"]:not([data-leaving])`);
}

/** An SMS arrives once the code screen listens, and its code is handed over. */
async function smsArrives(page: Page, code: string): Promise<void> {
  // The code is delivered only after this wait, because one that arrives while no screen listens
  // has no effect, as the last test shows.
  await expect.poll(() => page.evaluate(() => window.__smsRetriever?.listening ?? false)).toBe(true);
  await page.evaluate((c) => window.__smsRetriever!.deliver(c), code);
}

async function newPassword(page: Page): Promise<void> {
  const step = screen(page, '/set_new_password_screen');
  await expect(step.getByRole('heading', { name: 'Create Your Password' })).toBeVisible();
  // Without the exact match, "Password" would also find the "Re-type your Password" field, and the
  // lookup would be ambiguous.
  await step.getByRole('textbox', { name: 'Password', exact: true }).fill('s3cret#pass');
  await step.getByRole('textbox', { name: 'Re-type your Password' }).fill('s3cret#pass');
  await step.getByRole('button', { name: 'Sign Up' }).tap();
}

/** The phone entry and its "Send Code", from the role choice on. */
async function phoneEntry(page: Page, title: string): Promise<void> {
  await expectStack(page, ['/login_screen', '/forget_your_password_screen']);
  const entry = screen(page, '/forget_your_password_screen');
  await expect(entry.getByRole('heading', { name: title })).toBeVisible();
  // The route is named for a forgotten password, but on the sign-up road this text must not
  // appear.
  await expect(entry.getByText("Don't worry!")).toHaveCount(0);
  await expect(entry.getByText('1/3')).toBeVisible();
  await entry.getByRole('textbox', { name: 'Enter your phone number' }).fill('55501234');
  await entry.getByRole('button', { name: 'Send Code' }).tap();
  await expectStack(page, ['/login_screen', '/forget_your_password_screen', '/otp_confirmation_screen']);
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/login_screen');
});

test('a business: the owner\'s number, a code from an SMS, the password, then the company form alone', async ({ page }) => {
  const roles = screen(page, '/login_screen');
  const business = roles.getByRole('button', { name: 'Business' });
  await business.tap();
  await expect(business).toHaveAttribute('aria-pressed', 'true');
  await expect(roles.getByRole('button', { name: 'Customer' })).toHaveAttribute('aria-pressed', 'false');
  await roles.getByRole('button', { name: 'Create' }).tap();
  await phoneEntry(page, 'Enter The Owner’s Phone Number');

  const code = screen(page, '/otp_confirmation_screen');
  const verify = code.getByRole('button', { name: 'Verify Phone number' });
  await expect(verify).toBeDisabled();
  await smsArrives(page, '24680');
  await expect(code.getByRole('textbox', { name: 'OTP Verification' })).toHaveValue('24680');
  await expect(verify).toBeEnabled();
  await verify.tap();

  // The earlier screens are still underneath at this point; they go only when the password is
  // accepted.
  await expectStack(page, ['/login_screen', '/forget_your_password_screen', '/otp_confirmation_screen', '/set_new_password_screen']);
  await newPassword(page);
  await expectStack(page, ['/company_create_account_screen']);
});

test('a customer: "Create" untouched goes through a code typed by hand to the customer form alone', async ({ page }) => {
  // No card is tapped first, so this also shows that Customer is the role chosen by default.
  await screen(page, '/login_screen').getByRole('button', { name: 'Create' }).tap();
  await phoneEntry(page, 'Enter your Phone Number');
  const code = screen(page, '/otp_confirmation_screen');
  await code.getByRole('textbox', { name: 'OTP Verification' }).tap();
  // Typing goes to whatever has the focus, which is why the field is tapped first. Unlike fill, it
  // sends the digits key by key, as a person would.
  await page.keyboard.type('13579');
  await code.getByRole('button', { name: 'Verify Phone number' }).tap();
  await expectStack(page, ['/login_screen', '/forget_your_password_screen', '/otp_confirmation_screen', '/set_new_password_screen']);
  await newPassword(page);
  await expectStack(page, ['/customer_create_your_account_screen']);
});

test('back from the phone entry keeps the chosen card; a code arriving after the code screen closed changes nothing', async ({ page }) => {
  await screen(page, '/login_screen').getByRole('button', { name: 'Business' }).tap();
  await screen(page, '/login_screen').getByRole('button', { name: 'Create' }).tap();
  await phoneEntry(page, 'Enter The Owner’s Phone Number');
  // The screen must be seen listening before it is closed; otherwise the false expected below
  // could simply mean that it had never begun.
  await expect.poll(() => page.evaluate(() => window.__smsRetriever?.listening ?? false)).toBe(true);
  await page.goBack();
  await expectStack(page, ['/login_screen', '/forget_your_password_screen']);
  await expect.poll(() => page.evaluate(() => window.__smsRetriever!.listening)).toBe(false);
  await page.evaluate(() => window.__smsRetriever!.deliver('11111'));
  // Leaves time for a late code to do damage before the number and the stack are checked.
  await settle(page);
  await expect(screen(page, '/forget_your_password_screen').getByRole('textbox', { name: 'Enter your phone number' })).toHaveValue('55501234');
  await page.goBack();
  await expectStack(page, ['/login_screen']);
  await expect(screen(page, '/login_screen').getByRole('button', { name: 'Business' })).toHaveAttribute('aria-pressed', 'true');
});
