import { expect, type Locator, type Page } from '@playwright/test';
import { expectStack } from './app';
import { pickFixture } from './picking';
import { breakStoreWrites } from './store';
import { storedUserInFile } from './user_box';

// What the customer and the company account forms share, as a person meets it: the
// fields by their labels, the country sheet, the two consent boxes and the snackbar.

/** A field of the form, by the label shown above it. */
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
export const privacyBox = (page: Page) => page.getByRole('checkbox', { name: /^By using this app/ });
export const dataBox = (page: Page) => page.getByRole('checkbox', { name: /^I confirm that the personal information/ });
export const snackbar = (page: Page) => page.getByRole('status');

/** Chooses Kuwait in the country sheet, as a person taps the country field, searches and taps the row. */
export async function chooseKuwait(page: Page): Promise<void> {
  await field(page, 'Country *').tap();
  const sheet = page.getByRole('dialog', { name: 'Country Code' });
  await sheet.getByRole('textbox', { name: 'Search ...' }).fill('kuw');
  await sheet.getByRole('button', { name: 'Kuwait +965' }).tap();
  await expect(sheet).toBeHidden();
}

export async function tickBothBoxes(page: Page): Promise<void> {
  await privacyBox(page).tap();
  await dataBox(page).tap();
}

/** One step of filling a form: a field's label and the text typed into it, or a step of its own. */
export type FillStep = readonly [name: string, fill: string | ((page: Page) => Promise<void>)];

/** Fills the form step by step as a person does; `skip` leaves the step of that name untouched. */
export async function fillSkipping(page: Page, steps: readonly FillStep[], skip?: string): Promise<void> {
  for (const [name, fill] of steps) {
    if (name === skip) continue;
    if (typeof fill === 'string') await field(page, name).fill(fill);
    else await fill(page);
  }
}

/**
 * Submits while every store write fails as on a full disk: the "Error" snackbar tells
 * `message`, the form stays the only route and nothing is stored.
 */
export async function submitWhileWritesFail(page: Page, form: string, submit: Locator, message: string): Promise<void> {
  await breakStoreWrites(page);
  await submit.tap();
  await expect(snackbar(page)).toContainText('Error');
  await expect(snackbar(page)).toContainText(message);
  await expectStack(page, [form]);
  expect(await storedUserInFile(page)).toBeUndefined();
}

/** Fills the customer form as a person does; `skip` leaves one field untouched. */
export async function fillCustomerForm(page: Page, skip?: string) {
  await fillSkipping(
    page,
    [
      ['Username *', 'Mona Saleh'],
      ['Job Title *', 'Architect'],
      ['Profile Description *', 'I design homes by the sea.'],
      ['Country *', chooseKuwait],
      ['City *', 'Salmiya'],
      [
        'Birthday *',
        async () => {
          await field(page, 'Birthday *').tap();
          const sheet = page.getByRole('dialog', { name: 'Pick a date' });
          await sheet.getByRole('button', { name: 'Confirm' }).tap();
          await expect(sheet).toBeHidden();
        },
      ],
      ['gender', () => page.getByRole('radio', { name: 'Female' }).tap()],
      ['Email', 'mona@example.com'],
      ['picture', () => pickFixture(page, page.getByRole('button', { name: 'Profile Picture *' }), 'Gallery', 'small_picture_12x8.png')],
      ['consents', tickBothBoxes],
    ],
    skip,
  );
}
