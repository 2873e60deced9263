import { expect, type Page } from '@playwright/test';
import { expectStack, openApp } from './app';

// The home screens as a signed-in user meets them: a user stored with a role, then the
// app opened on the home feed, whose drawer reads that role.

type StoreSeam = {
  __hiveService: {
    HiveService: { saveUser(user: unknown): Promise<void> };
    UserModel: new (fields: Record<string, string>) => unknown;
  };
};

/** Stores a signed-in user of this role (none for no user), then opens the app on `route`. */
export async function openAs(page: Page, role: 'customer' | 'business' | 'celebrity' | undefined, route = '/home_main_screen'): Promise<void> {
  if (role) {
    await openApp(page, '/login_screen');
    await page.evaluate(
      (r) => {
        const seam = (window as unknown as StoreSeam).__hiveService;
        return seam.HiveService.saveUser(new seam.UserModel({ id: '123', phone: '+96512345678', name: 'Test User', role: r }));
      },
      role,
    );
  }
  await openApp(page, route);
  await expectStack(page, [route]);
}

/** The banners' dots: one slider, whose value is the banner shown. */
export const bannerDots = (page: Page) => page.locator('[data-page="/home_main_screen"]:not([data-leaving])').getByRole('slider', { name: 'Banners' });

/** Where dot n (from 1) is drawn, for a finger to tap. */
export const bannerDot = (page: Page, n: number) => bannerDots(page).locator(`[data-dot="${n - 1}"]`);

/** The drawer's menu panel. */
export const drawerMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** Opens the drawer with the header's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Close drawer' })).toBeVisible();
  await expect(drawerMenu(page)).toBeVisible();
}
