import { expect, test, type Page } from '@playwright/test';
import { chooseKuwait, field, snackbar, tickBothBoxes } from './helpers/account_forms';
import { expectStack, openApp, settle } from './helpers/app';
import { pickFixture } from './helpers/picking';
import { documentBytes, documents } from './helpers/store';
import { decodeUserBox, storedUserInFile } from './helpers/user_box';

// The origin's quota used up, as on a phone whose storage is full. Chromium's sync
// access handle then throws nothing: its write answers a count that is no count and
// the file does not grow. A save must fail plainly, keep the screen, and the next
// save once there is room must land whole, with no gap before it.

/** Uses up the origin's quota; the override lasts while its CDP session does, so the returned step lifts it. */
async function fillDisk(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  return async () => {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  };
}

/** The box file holds frames one after another from its start, with nothing after the last. */
async function expectWholeFrames(page: Page, count: number): Promise<void> {
  const bytes = await documentBytes(page, 'userbox.box');
  let frames = 0;
  for (let at = 0; at < bytes.length; frames++) {
    const length = (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
    expect(length, `frame ${frames} at ${at}`).toBeGreaterThan(8);
    at += length;
    expect(at).toBeLessThanOrEqual(bytes.length);
  }
  expect(frames).toBe(count);
  expect(decodeUserBox(bytes)).toBeDefined();
}

test('signing in on a full disk shows "Error" and stays; with room again the sign-in lands whole and survives a reload', async ({ page }) => {
  await openApp(page, '/login_screen');
  await page.getByRole('tab', { name: 'Sign in' }).tap();
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('12345678');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('abcdefg1!');
  const signIn = page.getByRole('button', { name: 'Sign in', exact: true });

  const freeDisk = await fillDisk(page);
  await signIn.tap();
  await expect(snackbar(page)).toContainText('Error');
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  await expectStack(page, ['/login_screen']);
  expect((await documents(page))['userbox.box']).toBe(0);

  await freeDisk();
  await signIn.tap();
  await expectStack(page, ['/home_main_screen']);
  await expectWholeFrames(page, 1);
  await page.reload();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/login_screen');
  expect(await storedUserInFile(page)).toMatchObject({ id: '123', phone: '+96512345678', role: 'customer' });
  expect(await page.evaluate(() => (window as unknown as { __hiveService: { HiveService: { getUser(): { role: string } | undefined } } }).__hiveService.HiveService.getUser()?.role)).toBe('customer');
});

test('the customer account form on a full disk shows "Error" and stays; with room again Confirm saves the record whole', async ({ page }) => {
  const form = '/customer_create_your_account_screen';
  await page.clock.setFixedTime(new Date('2001-03-05T10:00:00'));
  await openApp(page, form);
  await field(page, 'Username *').fill('Mona Saleh');
  await field(page, 'Job Title *').fill('Architect');
  await field(page, 'Profile Description *').fill('I design homes by the sea.');
  await chooseKuwait(page);
  await field(page, 'City *').fill('Salmiya');
  await field(page, 'Birthday *').tap();
  const dateSheet = page.getByRole('dialog', { name: 'Pick a date' });
  await dateSheet.getByRole('button', { name: 'Confirm' }).tap();
  await expect(dateSheet).toBeHidden();
  await pickFixture(page, page.getByRole('button', { name: 'Profile Picture *' }), 'Gallery', 'small_picture_12x8.png');
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
  await tickBothBoxes(page);
  const confirm = page.getByRole('button', { name: 'Confirm' });

  const freeDisk = await fillDisk(page);
  await confirm.tap();
  await expect(snackbar(page)).toContainText('Error');
  await settle(page);
  await expectStack(page, [form]);
  expect((await documents(page))['userbox.box']).toBe(0);
  await expect(field(page, 'Username *')).toHaveValue('Mona Saleh');

  await freeDisk();
  await confirm.tap();
  await expectStack(page, ['/home_main_screen']);
  await expect(snackbar(page)).toContainText('Success');
  await expectWholeFrames(page, 1);
  await page.reload();
  expect(await storedUserInFile(page)).toMatchObject({ name: 'Mona Saleh', city: 'Salmiya', jobTitle: 'Architect' });
});
