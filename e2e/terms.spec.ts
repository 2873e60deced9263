/*
 * Follows the consent value between an account form and the terms screen, in both directions. The
 * same four tests are registered for two forms, each from a newly opened form, and a last test
 * opens the terms directly. A tick set on the form arrives with the terms; the screen's own Back
 * button and Confirm carry a value home, while the browser's back leaves the form's box as it was.
 * Ticks are read from aria-checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { privacyBox as formConsent } from './helpers/account_forms';
import { expectStack, openApp, settle } from './helpers/app';

// The terms screen, opened from the consent link of an account form with the form's
// consent and handing its own box back.

const terms = '/terms_conditions_and_privacy_screen';

const agreeBox = (page: Page) => page.getByRole('checkbox', { name: 'I agree With the Terms & Conditions' });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });

/**
 * Needs the form on top of the stack, in whatever consent state the test has set. The link and the
 * heading carry the same words, so the role tells them apart.
 */
async function openTermsFrom(page: Page, form: string) {
  await page.getByRole('link', { name: 'Terms & Conditions and Privacy Policy' }).tap();
  await expectStack(page, [form, terms]);
  await expect(page.getByRole('heading', { name: 'Terms & Conditions and Privacy Policy' })).toBeVisible();
}

// The loop registers a separate group for each form; the path in the group's title keeps the
// repeated test titles unique, which Playwright demands.
for (const form of ['/customer_create_your_account_screen', '/company_create_account_screen']) {
  test.describe(`from ${form}`, () => {
    test.beforeEach(async ({ page }) => {
      await openApp(page, form);
    });

    test('opened with "isAccepted" true: the box is ticked and Confirm enabled; cleared there, the back picture clears the form\'s box', async ({ page }) => {
      await formConsent(page).tap();
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'true');
      await openTermsFrom(page, form);
      await expect(agreeBox(page)).toHaveAttribute('aria-checked', 'true');
      await expect(confirm(page)).toBeEnabled();
      await agreeBox(page).tap();
      await expect(confirm(page)).toBeDisabled();
      await page.getByRole('button', { name: 'Back' }).tap();
      await expectStack(page, [form]);
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'false');
    });

    test('opened with "isAccepted" true, the system back gives nothing and the form keeps its box', async ({ page }) => {
      await formConsent(page).tap();
      await openTermsFrom(page, form);
      // Clearing the box makes the two screens disagree, false here and true on the form, so a
      // value handed back by mistake would show.
      await agreeBox(page).tap();
      await page.goBack();
      await expectStack(page, [form]);
      // The form's box was "true" before the trip too, so the check below could pass at its first
      // look; settle has to come before it.
      await settle(page);
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'true');
    });

    test('a box ticked there comes back ticked by the back picture, and Confirm ticks the form\'s box', async ({ page }) => {
      await openTermsFrom(page, form);
      await expect(agreeBox(page)).toHaveAttribute('aria-checked', 'false');
      await expect(confirm(page)).toBeDisabled();
      await agreeBox(page).tap();
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'true');

      // Back has left the form ticked. Clearing it means that the tick at the end can only come
      // from Confirm.
      await formConsent(page).tap();
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'false');
      await openTermsFrom(page, form);
      await agreeBox(page).tap();
      await confirm(page).tap();
      await expectStack(page, [form]);
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'true');
    });

    test('a box ticked there is dropped by the system back', async ({ page }) => {
      await openTermsFrom(page, form);
      await agreeBox(page).tap();
      await page.goBack();
      await expectStack(page, [form]);
      await expect(formConsent(page)).toHaveAttribute('aria-checked', 'false');
    });
  });
}

test('opened without arguments the box is empty; the terms show at most 34 lines', async ({ page }) => {
  await openApp(page, terms);
  await expect(agreeBox(page)).toHaveAttribute('aria-checked', 'false');
  await expect(confirm(page)).toBeDisabled();
  const text = page.getByText(/^1\. Conditions of Use/);
  // Box height divided by line height gives the visible lines: 680 px at 20 px would be 34.
  // Rounding absorbs fractions of a pixel, and the computed line height must be a length, as
  // "normal" would parse to NaN.
  const { lines, cut } = await text.evaluate((el) => ({
    lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
    cut: el.scrollHeight > el.clientHeight,
  }));
  expect(lines).toBe(34);
  // A text of exactly 34 lines would pass the count alone; content taller than its box shows that
  // there was more to cut.
  expect(cut).toBe(true);
});
