/*
 * Tries out the shared controls, such as the country sheet, the phone and code fields, the date
 * wheel and the dialogs, on one probe page. The page writes what a control hands back into a
 * status line named "Report", and the tests compare that line with the value they expect. A new
 * report replaces the old text, so an unchanged line also serves as evidence that nothing was
 * reported. The size and direction tests bypass the report and measure the controls in the
 * browser.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { changeDeviceLanguage, openApp, untilSettled } from './helpers/app';

const report = (page: Page) => page.getByRole('status', { name: 'Report' });

// Opening the probe page anew leaves the report empty at the start, which the disabled button test
// relies on.
test.beforeEach(async ({ page }) => {
  await openApp(page, '/shared_views_probe');
});

test('a country is chosen in the sheet: the sheet closes and the phone field shows its flag and code', async ({ page }) => {
  // The button's accessible name carries the current choice, so finding it by this name also
  // checks that Kuwait is preset.
  const countryBox = page.getByRole('button', { name: 'Country Code: Kuwait +965' });
  // The flag is a file of our own build, drawn once the box shows.
  await expect.poll(() => countryBox.locator('img[src*="flags/"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await countryBox.tap();
  const sheet = page.getByRole('dialog', { name: 'Country Code' });
  // "Kuwait" doesn't contain "kw", so this match comes from the two-letter country code, as does
  // "gb" further down.
  await sheet.getByRole('textbox', { name: 'Search ...' }).fill('kw');
  await expect(sheet.getByRole('button', { name: 'Kuwait +965' })).toBeVisible();
  // The dialling code stands in the row's name, yet searching for it with its plus sign must find
  // nothing.
  await sheet.getByRole('textbox', { name: 'Search ...' }).fill('+965');
  await expect(sheet.locator('li')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: 'Search ...' }).fill('gb');
  await sheet.getByRole('button', { name: 'United Kingdom +44' }).tap();
  await expect(sheet).toBeHidden();
  await expect(report(page)).toHaveText('country GB');
  await expect(page.getByRole('button', { name: 'Country Code: United Kingdom +44' })).toBeVisible();
});

test('the phone field takes digits only, and its clear button empties it', async ({ page }) => {
  const phone = page.getByRole('textbox', { name: 'Enter your phone number' });
  // One key at a time, so the filter meets each character as it would from a keyboard. Dropping
  // the letters, the dash and the space leaves 55551234.
  await phone.pressSequentially('55a5-51 2x34');
  await expect(phone).toHaveValue('55551234');
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(phone).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
});

test('five digits in the code field report the code and close the keyboard', async ({ page }) => {
  const code = page.getByRole('textbox', { name: 'OTP Verification' });
  await code.tap();
  // The letter is dropped and doesn't count, so it is the sixth key, the fifth digit, that
  // completes the code.
  await page.keyboard.type('12a345');
  await expect(report(page)).toHaveText('code 12345');
  // Losing the focus is what puts an on-screen keyboard away.
  await expect(code).not.toBeFocused();
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
});

test('turning the month wheel by hand runs 31 January on to 3 March, and Confirm reports it after closing', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a date' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Pick a date' });
  const month = sheet.getByRole('spinbutton', { name: 'Month' });
  await expect(month).toHaveAttribute('aria-valuetext', 'January');
  // The sheet has to stand still before it is measured, or the pointer would aim at a place the
  // wheel has already left.
  await untilSettled(page);
  const box = (await month.boundingBox())!;
  // One item up the wheel, as a finger drags it.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 40);
  await expect(month).toHaveAttribute('aria-valuetext', 'February');
  // The day stays 31 while the month becomes February. That month has 28 days in 2023, so the date
  // runs three days over, to 3 March, although the wheel still reads February.
  await expect(sheet.getByRole('status', { name: 'Birthday' })).toHaveText('03/03/2023');
  await sheet.getByRole('button', { name: 'Confirm' }).tap();
  await expect(sheet).toBeHidden();
  await expect(report(page)).toHaveText('date 03/03/2023');
});

test('Gallery closes the image-source sheet and reports; Logout asks first', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a picture' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Select Image Source' });
  await sheet.getByRole('button', { name: 'Gallery' }).tap();
  await expect(sheet).toBeHidden();
  await expect(report(page)).toHaveText('source gallery');

  await page.getByRole('button', { name: 'Log out' }).tap();
  const confirm = page.getByRole('dialog', { name: 'Logout' });
  await confirm.getByRole('button', { name: 'Cancel' }).tap();
  await expect(confirm).toBeHidden();
  // The text from the gallery step must still stand; a logout that went ahead in spite of Cancel
  // and reported itself would have replaced it.
  await expect(report(page)).toHaveText('source gallery');
});

test('a disabled button takes no tap', async ({ page }) => {
  // Without force, Playwright would wait for the button to become enabled and time out instead of
  // tapping.
  await page.getByRole('button', { name: 'Disabled' }).tap({ force: true });
  await expect(report(page)).toHaveText('');
});

/** Whether a tap at each corner of the 24 × 24 px square around the control's centre lands on it. */
async function takesTapsOver24px(control: Locator): Promise<boolean[]> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // The offsets stop half a pixel short of 12 so that the probes fall inside the square, not on
    // its border. A centre at (100, 50) gives a first probe at (88.5, 38.5).
    return [
      [-11.5, -11.5],
      [11.5, -11.5],
      [-11.5, 11.5],
      [11.5, 11.5],
    ].map(([dx, dy]) => {
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      // A hit on a child counts, since its tap bubbles up to the control. Outside the viewport the
      // hit is null, and contains(null) is false.
      return hit === el || el.contains(hit);
    });
  });
}

test('small controls take taps over at least 24 × 24 px', async ({ page }) => {
  // The clear button exists only while the field holds something, so a digit is typed before the
  // button is measured.
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('1');
  for (const control of [page.getByRole('checkbox', { name: 'Remember Me' }), page.getByRole('button', { name: 'Clear' })]) {
    expect(await takesTapsOver24px(control)).toEqual([true, true, true, true]);
  }
  await page.getByRole('checkbox', { name: 'Remember Me' }).tap();
  await expect(page.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
});

test('in Arabic the phone and code fields stay left to right while other fields mirror', async ({ page }) => {
  await changeDeviceLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The pattern leaves out the words before the country, so the lookup doesn't depend on how they
  // read in Arabic.
  const countryBox = (await page.getByRole('button', { name: /Kuwait \+965/ }).boundingBox())!;
  const phone = page.getByRole('textbox', { name: 'Enter your phone number' });
  const phoneBox = (await phone.boundingBox())!;
  expect(countryBox.x).toBeLessThan(phoneBox.x);
  const direction = (l: Locator) => l.evaluate((el) => getComputedStyle(el).direction);
  expect(await direction(phone)).toBe('ltr');
  expect(await direction(page.getByRole('textbox', { name: 'OTP Verification' }))).toBe('ltr');
  // An ordinary field has to come out right to left; this shows that the two results above belong
  // to those fields and not to the whole page.
  expect(await direction(page.getByRole('textbox', { name: 'Name' }))).toBe('rtl');
  // The check box mirrors: its box stands at the right, its label to its left.
  const check = (await page.getByRole('checkbox').boundingBox())!;
  const label = (await page.getByText('Remember Me').boundingBox())!;
  expect(label.x).toBeLessThan(check.x);
});
