import type { Page } from '@playwright/test';
import { expectStack, openApp } from './app';

// Signing in through the sign-in tab, as a person does it, for the roads that start past it.

/** A number and, when it is not Kuwait's, the country picked for it in the code sheet. */
export type Account = { phone: string; country?: { search: string; name: string } };

/** A Kuwaiti number, which makes a customer. */
export const kuwaitiCustomer: Account = { phone: '12345678' };
/** The Indian numbers that make a celebrity and a business. */
export const indianCelebrity: Account = { phone: '5550172468', country: { search: 'india', name: 'India +91' } };
export const indianBusiness: Account = { phone: '7770248135', country: { search: 'india', name: 'India +91' } };

/** Signs in with this account and waits until `landing` is the only route. */
export async function signIn(page: Page, landing = '/home_main_screen', account: Account = kuwaitiCustomer): Promise<void> {
  await openApp(page, '/login_screen');
  await page.getByRole('tab', { name: 'Sign in' }).tap();
  if (account.country) {
    await page.getByRole('button', { name: /^Country Code: / }).tap();
    const sheet = page.getByRole('dialog', { name: 'Country Code' });
    await sheet.getByRole('textbox', { name: 'Search ...' }).fill(account.country.search);
    await sheet.getByRole('button', { name: account.country.name }).tap();
  }
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('abcdefg1!');
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expectStack(page, [landing]);
}
