/*
 * Walks the cashback wallet and the screens a withdrawal passes through, checking the route stack
 * at each step. One test follows a customer from the drawer to the bank form and back; the others
 * open a single screen directly and try its limits. The amount rules are run on both screens that
 * ask for an amount, and the bank form is tested for its checks, its masking, its messages in two
 * languages and its terms link. Refusals are confirmed by the stack staying as it was.
 */
import { expect, test, type Page } from '@playwright/test';
import { changeDeviceLanguage, expectStack, openApp, settle } from './helpers/app';
import { drawerMenu, openAs, openDrawer } from './helpers/home';

// The cashback wallet and the withdrawal road: the request, the bank step, the bank
// account form with its checks, and back to the wallet.

const home = '/home_main_screen';
const wallet = '/cashback_wallet_screen';
const request = '/withdraw_screen';
const bankStep = '/withdraw_add_bank_account_screen';
const form = '/add_card_screen';

const amount = (page: Page) => page.getByRole('textbox', { name: 'Withdrawal amount' });
const receiver = (page: Page) => page.getByRole('textbox', { name: 'Receive on' });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });
/**
 * The exact match is case-sensitive, so names must be given as the form writes them: "Account
 * number" but "IBAN Number".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The 10.5 is the balance the wallet shows. The tests take 10.5 itself as allowed and 11 as too
 * much.
 */
const overBalance = 'The amount is more than your available 10.5 KD';

/** Puts a text on the clipboard and pastes it into the focused field, as a long press and Paste do. */
async function paste(page: Page, text: string): Promise<void> {
  // The permissions must be granted before the page writes to the clipboard. The caller must have
  // focused the target field, because the key press goes wherever the focus is; ControlOrMeta is
  // Meta on macOS and Control elsewhere.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Fills every field but the optional SWIFT with values the form accepts. Entries in values are
 * spread last and replace the defaults, so { 'Bank Name': '   ' } changes that one field and an
 * empty string leaves its field blank.
 */
async function fillBankForm(page: Page, values: Partial<Record<string, string>> = {}): Promise<void> {
  const all: Record<string, string> = {
    'Bank Account Name': 'Bertil Umanovs',
    'Bank Name': 'Gulf Bank',
    'Branch Name': 'Salmiya',
    'Account number': '12345678',
    'IBAN Number': 'KW81CBKU0000000000001234560101',
    ...values,
  };
  for (const [name, text] of Object.entries(all)) await field(page, name).fill(text);
}

/**
 * A tap toggles, so this expects both boxes to be clear and must run only once per form.
 */
async function tickConsents(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I confirm that this information is correct' }).tap();
  await page.getByRole('checkbox', { name: /I agree With the Terms & Conditions/ }).tap();
}

test('the wallet shows its figures, the week from SAT to FRI and five clients', async ({ page }) => {
  await openApp(page, wallet);
  const balance = page.getByRole('region', { name: 'Available Cashback' });
  await expect(balance.getByText('10.5 KD')).toBeVisible();
  await expect(balance.getByText('6 KD')).toBeVisible();
  const analysis = page.getByRole('region', { name: 'Cashback Analysis' });
  // 16.5 is the sum of the two balance figures above, 10.5 and 6, and has to appear twice in this
  // region.
  await expect(analysis.getByText('16.5 KD')).toHaveCount(2);
  await expect(analysis.getByText('70%')).toBeVisible();
  await expect(analysis.getByText('30%')).toBeVisible();
  const week = page.getByRole('region', { name: 'Clients Chart, by day' });
  const clients = page.getByRole('region', { name: 'Clients Chart, by client' });
  // Given an array, toHaveText checks number, order and text together, so a missing or swapped day
  // fails. The clients below count the same way, with "Starbucks" expected at both ends.
  await expect(week.getByRole('listitem')).toHaveText(['SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI']);
  await expect(clients.getByRole('listitem')).toHaveText(['Starbucks', 'DuvadOve', 'Figma', 'Twitter', 'Starbucks']);
  // The label under the transactions icon is plain text; only the icon opens them.
  await balance.getByText('Transactions', { exact: true }).tap();
  await settle(page);
  await expectStack(page, [wallet]);
});

test('a customer withdraws from the drawer\'s wallet, through the bank form, and ends on the wallet with no withdrawal route behind it', async ({ page }) => {
  await openAs(page, 'customer');
  await openDrawer(page);
  await drawerMenu(page).getByRole('button', { name: 'My Cash Back', exact: true }).tap();
  await expectStack(page, [home, wallet]);
  await page.getByRole('button', { name: 'withdraw' }).tap();
  await expectStack(page, [home, wallet, request]);

  await expect(amount(page)).toHaveAttribute('inputmode', 'decimal');
  // This screen wants an amount and a receiver before it enables Confirm, and the receiver stays
  // read-only until Edit is tapped.
  await expect(confirm(page)).toBeDisabled();
  await expect(receiver(page)).toHaveAttribute('readonly', '');
  await page.getByRole('button', { name: 'Edit' }).tap();
  await receiver(page).pressSequentially('Bertil Umanovs');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();

  // Exactly the whole balance, so this also shows that the upper limit is inclusive.
  await amount(page).pressSequentially('10.5');
  await expect(amount(page)).toHaveValue('10.5');
  await expect(confirm(page)).toBeEnabled();
  // Emptying the field must disable Confirm again, and it makes sure that the value checked next
  // came from the paste and not from the typing.
  await amount(page).clear();
  await expect(confirm(page)).toBeDisabled();
  await amount(page).focus();
  await paste(page, '10.5');
  await expect(amount(page)).toHaveValue('10.5');
  await confirm(page).tap();
  await expectStack(page, [home, wallet, request, bankStep]);

  // The step asks for the amount again.
  await expect(amount(page)).toHaveValue('');
  await expect(confirm(page)).toBeDisabled();
  // A different amount from the 10.5 of the first step; it is looked for again after the bank form
  // closes, to show that the step kept its state underneath.
  await amount(page).pressSequentially('10');
  await page.getByRole('button', { name: 'Add a Bank Account' }).tap();
  await expectStack(page, [home, wallet, request, bankStep, form]);

  // The account number is left blank here so that it can be typed key by key below, where the
  // letters of "12ab34" are dropped and "1234" remains.
  await fillBankForm(page, { 'Account number': '' });
  await field(page, 'Account number').pressSequentially('12ab34');
  await expect(field(page, 'Account number')).toHaveValue('1234');
  const add = page.getByRole('button', { name: 'Add A New Card' });
  await expect(add).toBeDisabled();
  await tickConsents(page);
  // The button was disabled a moment ago. Playwright's tap waits for it to become enabled, so no
  // separate check is needed after the consents.
  await add.tap();
  await expectStack(page, [home, wallet, request, bankStep]);
  await expect(amount(page)).toHaveValue('10');

  // Confirm removes the request and the bank step together. The Back that follows must land on the
  // home screen, which it could not do if either were still below the wallet.
  await confirm(page).tap();
  await expectStack(page, [home, wallet]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, [home]);
});

test.describe('the amount', () => {
  for (const route of [request, bankStep]) {
    test(`${route}: 9 and 11 keep Confirm disabled, 11 with its message; a fourth decimal is refused`, async ({ page }) => {
      await openApp(page, route);
      // Only the request screen has a receiver. Left empty, it would keep Confirm disabled by
      // itself and the amount checks would prove nothing.
      if (route === request) {
        await page.getByRole('button', { name: 'Edit' }).tap();
        await receiver(page).fill('Bertil Umanovs');
      }
      // Too small is refused silently, too large with an alert. The bank step takes 10 in the
      // withdrawal test, so its lower limit lies above 9 and no higher than 10.
      await amount(page).fill('9');
      await expect(confirm(page)).toBeDisabled();
      await expect(page.getByText(overBalance)).toHaveCount(0);
      await amount(page).fill('11');
      await expect(confirm(page)).toBeDisabled();
      await expect(page.getByRole('alert')).toHaveText(overBalance);
      await amount(page).clear();
      // Typed key by key, so the refusal hits just the last digit: "10.123" stands and the "4" is
      // ignored. The value left is under 10.5, which is why Confirm is enabled.
      await amount(page).pressSequentially('10.1234');
      await expect(amount(page)).toHaveValue('10.123');
      await expect(confirm(page)).toBeEnabled();
      await expect(page.getByText(overBalance)).toHaveCount(0);
    });
  }

  test('a receiver of blanks keeps Confirm disabled', async ({ page }) => {
    await openApp(page, request);
    await page.getByRole('button', { name: 'Edit' }).tap();
    // Three spaces are not an empty string, so this fails if the receiver is only tested for
    // having some text.
    await receiver(page).fill('   ');
    await amount(page).fill('10');
    await expect(confirm(page)).toBeDisabled();
  });
});

test.describe('the bank account form', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, form);
  });

  test('a wrong IBAN and a SWIFT of 6 show their messages and the form stays', async ({ page }) => {
    // Differs from the accepted IBAN only in its check digits, 82 for 81. Length and layout are
    // still right, so only the checksum can catch it.
    await fillBankForm(page, { 'IBAN Number': 'KW82CBKU0000000000001234560101' });
    await field(page, 'Swift ( optional )').fill('NBOKKW');
    await tickConsents(page);
    await page.getByRole('button', { name: 'Add A New Card' }).tap();
    // Exactly two alerts, in this order; an extra message on another field would fail as well.
    await expect(page.getByRole('alert')).toHaveText(['Enter a valid IBAN', 'Enter a valid SWIFT code of 8 or 11 characters']);
    await settle(page);
    await expectStack(page, [form]);
  });

  test('the IBAN and the account number are masked once the focus moves on', async ({ page }) => {
    const iban = field(page, 'IBAN Number');
    await iban.fill('KW81CBKU0000000000001234560101');
    await expect(iban).toHaveValue('KW81CBKU0000000000001234560101');
    await field(page, 'Account number').fill('12345678');
    // The IBAN has 30 characters, so 26 dots and the last four remain. The eight-digit account
    // number below becomes four dots and "5678" by the same rule.
    await expect(iban).toHaveValue(`${'●'.repeat(26)}0101`);
    await field(page, 'Bank Name').tap();
    await expect(field(page, 'Account number')).toHaveValue('●●●●5678');
    // Focus brings the full text back, so the mask changes what is shown and not the value the
    // form holds.
    await iban.tap();
    await expect(iban).toHaveValue('KW81CBKU0000000000001234560101');
  });

  test('blanks enable the button, whose tap says "Field is required"; in Arabic its own text', async ({ page }) => {
    // Blanks count as filled for enabling the button but not for the check made on its tap, so the
    // message can only be seen this way round.
    await fillBankForm(page, { 'Bank Name': '   ' });
    await tickConsents(page);
    await page.getByRole('button', { name: 'Add A New Card' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Field is required');
    await settle(page);
    await expectStack(page, [form]);

    await changeDeviceLanguage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Nothing is filled in again after the language change: the blanks and the ticks must have
    // survived it for this tap to be refused with the same rule. The button is still found by its
    // English name.
    await page.getByRole('button', { name: 'Add A New Card' }).tap();
    await expect(page.getByRole('alert')).toHaveText('هذا الحقل مطلوب');
    await settle(page);
    await expectStack(page, [form]);
  });

  test('the terms link opens the terms; accepting there leaves the consent clear', async ({ page }) => {
    // The terms screen's box matches these words too, so this locator is read only once the stack
    // shows the form alone.
    const consent = page.getByRole('checkbox', { name: /I agree With the Terms & Conditions/ });
    await page.getByRole('link', { name: 'Terms & Conditions and Privacy Policy' }).tap();
    await expectStack(page, [form, '/terms_conditions_and_privacy_screen']);
    await page.getByRole('checkbox', { name: 'I agree With the Terms & Conditions' }).tap();
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await expectStack(page, [form]);
    // Unlike the two account forms, whose box Confirm ticks, this form takes nothing back from the
    // terms, and the person has to tick the consent here.
    await expect(consent).toHaveAttribute('aria-checked', 'false');
  });
});
