/*
 * Runs the app with the device language set to Arabic and measures what the browser draws, because
 * the DOM text alone doesn't show the order or side on which it appears. Two tables generate
 * tests: one pairs a text on a screen with the way it has to read, the other sorts form fields by
 * the direction they run. Their tests and the layout test enter through openInArabic, which
 * returns once the page has turned right to left. The IBAN test covers both languages, so it opens
 * the app and switches language itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { changeDeviceLanguage, openApp } from './helpers/app';
import { asWritten, drawnText } from './helpers/drawn_text';

// The app in Arabic, right to left: phone numbers, masked numbers, amounts, times and the
// English texts the Arabic table repeats read as they do in English, while the layout
// around them mirrors.

const main = (page: Page) => page.getByRole('main');

async function openInArabic(page: Page, route: string): Promise<void> {
  await openApp(page, route);
  await changeDeviceLanguage(page, 'ar');
  // Waiting for the direction matters: callers measure positions next, and a measurement taken
  // before the switch would describe the left-to-right layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** The box the characters of an element's text take on the screen. */
function textBox(locator: Locator) {
  return locator.evaluate((el) => {
    // A range over the contents measures the characters, while the element's own rectangle spans
    // its whole block. Returning both lets the caller see on which side the spare room lies.
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    return { left, right, boxLeft: own.left, boxRight: own.right };
  });
}

/**
 * The table is built before a test has a page, so the steps that need one are kept as functions
 * and called inside the test.
 */
interface DrawnCase {
  what: string;
  route: string;
  /** What a person does first to bring the text on screen. */
  reach?: (page: Page) => Promise<void>;
  text: (page: Page) => Locator;
  reads: string;
}

/**
 * Returns a function of the page, so that a table row can use it directly as its reach step.
 */
const tab = (name: string) => (page: Page) => main(page).getByRole('tab', { name, exact: true }).tap();

const drawnCases: DrawnCase[] = [
  { what: 'a phone number', route: '/qr_screen', text: (p) => main(p).getByText('+965  10293847'), reads: '+965  10293847' },
  { what: 'a phone number in groups', route: '/reward_grant_qr_phone_one_screen', text: (p) => main(p).getByText('+965  1029 3847').first(), reads: '+965  1029 3847' },
  { what: 'a masked card number', route: '/dashboard_cash_screen', reach: tab('Bank'), text: (p) => main(p).getByText('1234 ●●●● ●●●● ●●●●'), reads: '1234 ●●●● ●●●● ●●●●' },
  { what: 'an amount', route: '/cashback_wallet_screen', text: (p) => main(p).getByRole('region', { name: 'Available Cashback' }).getByText('10.5 KD'), reads: '10.5 KD' },
  { what: 'days left', route: '/withdraw_pending_screen', reach: tab('Pending'), text: (p) => main(p).getByText('5 Days Left').first(), reads: '5 Days Left' },
  { what: 'a date and time', route: '/loyalty_program_my_visits_screen', text: (p) => main(p).getByText('26/5/2025 , 9:15 PM'), reads: '26/5/2025 , 9:15 PM' },
  { what: 'a question', route: '/login_screen', text: (p) => main(p).getByText('Tell us who you are ?'), reads: 'Tell us who you are ?' },
  {
    what: 'a sentence over two lines, its full stop last',
    route: '/add_card_screen',
    // getByText matches part of a text, so these opening words find the element; the comparison
    // still covers the full sentence in reads.
    text: (p) => main(p).getByText('Your information is confidential'),
    reads: 'Your information is confidential and will not be shared with any third parties.',
  },
  // Drawn in parts: the amount before its currency, the phrase in its order.
  { what: 'an amount and its currency', route: '/customer_profile_screen', text: (p) => main(p).getByText('100.5', { exact: true }).locator('..'), reads: '100.5 KD' },
  { what: 'a phrase in four parts', route: '/dashboard_cash_screen', text: (p) => main(p).getByText('From', { exact: true }).locator('..'), reads: 'From Jul to Dec' },
];

for (const { what, route, reach, text, reads } of drawnCases) {
  test(`in Arabic ${what} reads as in English (${route})`, async ({ page }) => {
    await openInArabic(page, route);
    await reach?.(page);
    // The comparison below reads the drawn text once and doesn't retry, so the text has to be on
    // screen first.
    await expect(text(page)).toBeVisible();
    expect(await drawnText(text(page))).toBe(asWritten(reads));
  });
}

test('in Arabic the layout still mirrors: labels and their texts sit at the right, the back arrow at the right of the title', async ({ page }) => {
  await openInArabic(page, '/add_card_screen');
  const label = main(page).getByText('Bank Account Name', { exact: true });
  const text = await textBox(label);
  // With 0 digits of precision, toBeCloseTo accepts a difference below half a pixel.
  expect(text.right).toBeCloseTo(text.boxRight, 0);
  // Spare room at the left shows that the box is wider than its text. If the box hugged the text,
  // the right edges would meet in either direction and the check above would prove nothing.
  expect(text.left - text.boxLeft).toBeGreaterThan(100);
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  const title = (await page.getByText('Bank Account', { exact: true }).boundingBox())!;
  expect(back.x).toBeGreaterThan(title.x + title.width);
});

const fieldCases = [
  { route: '/add_card_screen', leftToRight: ['Account number', 'IBAN Number', 'Swift ( optional )'], withTheLayout: ['Bank Name'] },
  { route: '/withdraw_screen', leftToRight: ['Withdrawal amount'], withTheLayout: ['Receive on'] },
  { route: '/reward_grant_screen', leftToRight: ['Enter phone number'], withTheLayout: [] },
];

for (const { route, leftToRight, withTheLayout } of fieldCases) {
  test(`in Arabic number fields run left to right, the others with the layout (${route})`, async ({ page }) => {
    await openInArabic(page, route);
    const field = (name: string) => main(page).getByRole('textbox', { name, exact: true });
    // The computed style is what counts, so this passes whether the direction comes from an
    // attribute, a style sheet or an ancestor.
    for (const name of leftToRight) await expect(field(name)).toHaveCSS('direction', 'ltr');
    for (const name of withTheLayout) await expect(field(name)).toHaveCSS('direction', 'rtl');
  });
}

for (const language of ['en', 'ar']) {
  test(`the masked IBAN shows its last four characters inside the field (${language})`, async ({ page }) => {
    await openApp(page, '/add_card_screen');
    await changeDeviceLanguage(page, language);
    const iban = main(page).getByRole('textbox', { name: 'IBAN Number', exact: true });
    await iban.fill('KW81CBKU0000000000001234560101');
    // Moving the focus to another field is what brings the mask: of the 30 characters typed, 26
    // turn into dots and the last four, 0101, stay.
    await main(page).getByRole('textbox', { name: 'Bank Name', exact: true }).tap();
    await expect(iban).toHaveValue(`${'●'.repeat(26)}0101`);
    const place = await iban.evaluate((el: HTMLInputElement) => {
      const style = getComputedStyle(el);
      // Text inside an input can't be measured with a range as textBox does, so a canvas set to
      // the same font and letter spacing measures it instead.
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = style.font;
      pen.letterSpacing = style.letterSpacing;
      const width = (text: string) => pen.measureText(text).width;
      const box = el.getBoundingClientRect();
      // Where the text starts on the screen: the field's inner edge, less what it has scrolled.
      const start = box.left + el.clientLeft + parseFloat(style.paddingLeft) - el.scrollLeft;
      // For example, with the inner edge at 20, a scroll of 60 and a text 300 wide, the text runs
      // from -40 to 260, and a 40 wide tail starts at 220.
      const end = start + width(el.value);
      return { tailLeft: end - width(el.value.slice(-4)), tailRight: end, left: box.left + el.clientLeft, right: box.left + el.clientLeft + el.clientWidth };
    });
    expect(place.tailLeft).toBeGreaterThanOrEqual(place.left);
    // Half a pixel of slack, because measured text widths are fractional while clientWidth is
    // rounded to a whole number.
    expect(place.tailRight).toBeLessThanOrEqual(place.right + 0.5);
  });
}
