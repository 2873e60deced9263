/*
 * Types phone numbers into the reward grant form and checks how the error, the clear button and
 * Search follow the field, then where Search leads. A fresh page opens on the form before each
 * test, so no number carries over from one to the next. The locators at the top are functions of
 * the page and look only inside the form's screen, which matters once the result screen or the
 * country sheet lies over it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { screenOf } from './helpers/road_to_forms';

// The reward grant as a cashier uses it: the customer's phone number, checked as it is
// typed, then Search. The reels feed's QR pill, its way in, is not built yet: the
// tests start on the screen itself.

const grant = (page: Page) => screenOf(page, '/reward_grant_screen');
const phoneField = (page: Page) => grant(page).getByRole('textbox', { name: 'Enter phone number' });
/**
 * exact keeps out other buttons whose name merely contains the word.
 */
const search = (page: Page) => grant(page).getByRole('button', { name: 'Search', exact: true });
const error = (page: Page) => grant(page).getByRole('alert');
const clear = (page: Page) => grant(page).getByRole('button', { name: 'Clear' });

test.beforeEach(async ({ page }) => {
  await openApp(page, '/reward_grant_screen');
});

test('opens empty: no error, no clear button, Search off; the notice and the scan tile are there', async ({ page }) => {
  await expect(grant(page).getByText('Reward Grant', { exact: true })).toBeVisible();
  await expect(phoneField(page)).toHaveValue('');
  await expect(error(page)).toHaveCount(0);
  await expect(clear(page)).toHaveCount(0);
  await expect(search(page)).toBeDisabled();
  await expect(grant(page).getByRole('button', { name: 'Country Code: Kuwait +965' })).toBeVisible();
  await expect(grant(page).getByRole('button', { name: 'Scan QR code' })).toBeVisible();
  await expect(grant(page).getByText('Loyalty rewards and cashback may be granted only once within any 24-hour period')).toBeVisible();
});

// The lengths sit on both sides of the limits: 7 and 12 digits fail, 8 and 11 pass. A leading zero
// has its own message only when the length is right: 0123456789 has 10 digits and gets it, while
// 0123456 has 7 and gets the general one.
for (const [typed, message] of [
  ['1234567', 'Please enter valid phone number'],
  ['0123456', 'Please enter valid phone number'],
  ['123456789012', 'Please enter valid phone number'],
  ['12345678', undefined],
  ['12345678901', undefined],
  ['0123456789', "Number shouldn't start with zero"],
] as const) {
  test(`${typed}: ${message ?? 'Search on'}`, async ({ page }) => {
    // Sends the digits as single key presses, so the field passes through the shorter numbers on
    // its way to the full one.
    await phoneField(page).pressSequentially(typed);
    await expect(clear(page)).toBeVisible();
    if (message) {
      await expect(error(page)).toHaveText(message);
      await expect(search(page)).toBeDisabled();
    } else {
      await expect(error(page)).toHaveCount(0);
      await expect(search(page)).toBeEnabled();
    }
  });
}

test('clear empties the field, takes the error away and turns Search off', async ({ page }) => {
  // A valid number comes first, so the error and the disabled button are reached from a form that
  // had Search on.
  await phoneField(page).fill('12345678');
  await expect(search(page)).toBeEnabled();
  await phoneField(page).fill('0123456789');
  await expect(error(page)).toBeVisible();
  await clear(page).tap();
  await expect(phoneField(page)).toHaveValue('');
  await expect(error(page)).toHaveCount(0);
  await expect(clear(page)).toHaveCount(0);
  await expect(search(page)).toBeDisabled();
});

test('another country changes only the code shown: the number and its error stay', async ({ page }) => {
  await phoneField(page).fill('1234567');
  await expect(error(page)).toHaveText('Please enter valid phone number');
  // Matched by its beginning, because the rest of the name is the country currently chosen.
  await grant(page).getByRole('button', { name: /^Country Code: / }).tap();
  const sheet = page.getByRole('dialog', { name: 'Country Code' });
  await sheet.getByRole('textbox', { name: 'Search ...' }).fill('india');
  await sheet.getByRole('button', { name: 'India +91' }).tap();
  await expect(sheet).toBeHidden();
  await expect(grant(page).getByRole('button', { name: 'Country Code: India +91' })).toBeVisible();
  await expect(phoneField(page)).toHaveValue('1234567');
  // 1234567 is still one digit short, so the new country neither lifts the error nor turns Search
  // on.
  await expect(error(page)).toHaveText('Please enter valid phone number');
  await expect(search(page)).toBeDisabled();
});

test('Search shows the sample customer on both cards, whose buttons do nothing; back keeps the number', async ({ page }) => {
  // The shortest and the longest accepted lengths, 8 and 11 digits, both lead to the same sample
  // customer. The second round starts on the form that the first one came back to.
  for (const number of ['12345678', '98765432101']) {
    await phoneField(page).fill(number);
    await search(page).tap();
    await expectStack(page, ['/reward_grant_screen', '/reward_grant_qr_phone_one_screen']);
    const result = screenOf(page, '/reward_grant_qr_phone_one_screen');
    const cards = result.getByRole('region', { name: 'Dorvanek Um-Anovs' });
    // Waiting for two cards first is needed because all() below takes what is there without
    // waiting.
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all()) {
      // innerText follows the layout: both spaces after the code are drawn.
      await expect.poll(() => card.getByText(/^\+965/).evaluate((e) => (e as HTMLElement).innerText)).toBe('+965  1029 3847');
    }
    await expect(result.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '8');
    await result.getByRole('button', { name: '24:00:00' }).tap();
    await result.getByRole('button', { name: 'Send instant Cashback' }).tap();
    // Leaves time for a route change after the two taps, so that the unchanged stack means
    // something.
    await settle(page);
    await expectStack(page, ['/reward_grant_screen', '/reward_grant_qr_phone_one_screen']);
    await result.getByRole('button', { name: 'Back', exact: true }).tap();
    await expectStack(page, ['/reward_grant_screen']);
    // The form stayed on the stack under the result, and its number and enabled Search are still
    // there on return.
    await expect(phoneField(page)).toHaveValue(number);
    await expect(search(page)).toBeEnabled();
  }
});

test('the placeholder page names itself', async ({ page }) => {
  // Opens the app a second time, replacing the form that the shared set-up has already shown.
  await openApp(page, '/reward_grant_qr_phone_screen');
  await expect(page.getByText('Reward Grant QR Phone Screen')).toBeVisible();
});
