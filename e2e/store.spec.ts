import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers/app';
import { breakStoreWrites, documents, healStoreWrites } from './helpers/store';

// The user store in the browser: box files in the origin-private file system,
// their sync access handles held by the page's "opfs-files" worker. These tests
// call the store itself, through the `__hiveService` that the e2e build hands
// them (see hive_service.ts); the screens that save a user (sign-in, the account
// forms) are walked in their own specs, and a full disk in full_disk.spec.ts.

interface StoreProbe {
  HiveService: {
    saveUser(user: unknown): Promise<void>;
    getUser(): { toJson(): Record<string, string | null> } | undefined;
  };
  UserModel: new (fields: Record<string, string>) => unknown;
}

declare global {
  interface Window {
    __hiveService: StoreProbe;
  }
}

const businessUser = { id: '123', phone: '+917770248135', name: 'Test User', role: 'business' };

async function saveUser(page: Page, fields: Record<string, string>): Promise<void> {
  await page.evaluate((f) => window.__hiveService.HiveService.saveUser(new window.__hiveService.UserModel(f)), fields);
}

async function storedUser(page: Page): Promise<Record<string, string | null> | undefined> {
  return page.evaluate(() => window.__hiveService.HiveService.getUser()?.toJson());
}

test('the first start makes the empty box files and holds their locks', async ({ page }) => {
  await openApp(page);
  expect(await documents(page)).toEqual({ 'userbox.box': 0, 'userbox.lock': 0, 'settingsbox.box': 0, 'settingsbox.lock': 0 });
  expect(await storedUser(page)).toBeUndefined();
});

test('a stored user is there again after a reload, in one frame of the box file', async ({ page }) => {
  await openApp(page);
  await saveUser(page, businessUser);
  await page.reload();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/initialRoute');
  expect(await storedUser(page)).toMatchObject(businessUser);
  // 78 bytes and those of the phone (13) and the role (8).
  expect((await documents(page))['userbox.box']).toBe(99);
});

test('a second tab of the app tells the person that it is already open elsewhere', async ({ page, context }) => {
  await openApp(page);
  const second = await context.newPage();
  await second.goto('./');
  await expect(second.getByRole('alert')).toContainText('The app could not start');
  await expect(second.getByRole('alert')).toContainText(
    'The app is already open in another tab or window. Close it there and the app starts here by itself.',
  );
  // The first tab goes on working.
  await saveUser(page, businessUser);
  expect(await storedUser(page)).toMatchObject(businessUser);
  // Once the first tab is closed, the second opens on a reload.
  await page.close();
  await second.reload();
  await expect(second.locator('[data-route]')).toHaveAttribute('data-route', '/initialRoute');
  expect(await storedUser(second)).toMatchObject(businessUser);
});

test('a second tab that says the app is open elsewhere starts by itself once the first tab is closed', async ({ page, context }) => {
  await openApp(page);
  await saveUser(page, businessUser);
  const second = await context.newPage();
  await second.goto('./');
  await expect(second.getByRole('alert')).toContainText('The app is already open in another tab or window.');
  await page.close();
  // No reload: an installed app's window has no button for it.
  await expect(second.locator('[data-route]')).toHaveAttribute('data-route', /^\/(initialRoute|login_screen)$/);
  await expect(second.getByRole('alert')).toHaveCount(0);
  expect(await storedUser(second)).toMatchObject(businessUser);
});

test('a store write that fails reports its error and keeps the record from before', async ({ page }) => {
  await openApp(page);
  await saveUser(page, businessUser);
  await breakStoreWrites(page);
  const failure = await page.evaluate(() =>
    window.__hiveService.HiveService.saveUser(new window.__hiveService.UserModel({ id: '123', name: 'Other', role: 'celebrity' })).then(
      () => 'saved',
      (e: Error) => e.message,
    ),
  );
  expect(failure).toBe('The disk is full');
  expect(await storedUser(page)).toMatchObject(businessUser);
  await healStoreWrites(page);
  await page.reload();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/initialRoute');
  expect(await storedUser(page)).toMatchObject(businessUser);
  expect((await documents(page))['userbox.box']).toBe(99);
});
