/*
 * Checks that the app works with the network cut, and that its manifest and icons are served. The
 * offline tests share one order: load online, wait until the page is controlled, cut the network,
 * then use the app. The first also waits for a named script to be cached, while the last cuts the
 * network without that wait and walks from login through the password reset to the home feed.
 * `settledPictures` sorts a screen's images into drawn ones and placeholders.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, pauseClock } from './helpers/app';
import { untilCached, untilControlled } from './helpers/offline';

test('once loaded, the app opens again without a network', async ({ page, context }) => {
  await pauseClock(page);
  await openApp(page, '/app_navigation_screen');
  await untilControlled(page);
  // The Welcome tap below needs this script with no network, so it has to be stored before the
  // cut. The pattern leaves the part after the dash open, since it can differ between builds.
  await untilCached(page, [/\/assets\/welcome_route-[^/]+\.js$/]);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/app_navigation_screen');
  await page.getByRole('button', { name: 'Welcome' }).tap();
  await expect(page.locator('[data-page="/welcome_screen"]')).toBeVisible();
});
test('the manifest installs a standalone portrait app with our icons', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The request fixture resolves a relative address against the configured base address, not
  // against the page; the icon addresses below go the same way.
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', theme_color: '#0f0f0f' });
  for (const icon of manifest.icons as { src: string }[]) {
    const res = await request.get(icon.src);
    // The second argument names the icon in the failure message.
    expect(res.ok(), icon.src).toBe(true);
    expect(res.headers()['content-type']).toContain('image/png');
  }
});

/** Waits until every picture of the screen has loaded or given way to its placeholder; answers how many of each. */
async function settledPictures(page: Page, route: string): Promise<{ drawn: string[]; placeholders: string[] }> {
  const screen = page.locator(`[data-page="${route}"]:not([data-leaving])`);
  // `complete` is true for a failed image as well, hence the sorting by naturalWidth below. On a
  // screen without images `every` is true at once.
  await expect.poll(() => screen.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  return screen.evaluate((el) => ({
    drawn: [...el.querySelectorAll('img')].filter((i) => i.naturalWidth > 0).map((i) => new URL(i.src).pathname),
    broken: [...el.querySelectorAll('img')].filter((i) => i.naturalWidth === 0).map((i) => i.src),
    placeholders: [...el.querySelectorAll('[data-picture-placeholder]')].map((p) => p.getAttribute('data-picture-placeholder') ?? ''),
  })).then(({ broken, ...rest }) => {
    // Checked here rather than in the page, so that a failure lists the addresses of the broken
    // images. The callers get only the other two lists.
    expect(broken).toEqual([]);
    return rest;
  });
}

test('offline a second after a first visit, the start road opens and the home feed shows every icon', async ({ page, context }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // Only scripts and styles count as failures, since photographs may be missing offline. Testing
    // the pathname keeps a query string from hiding the ending.
    if (/\.(js|css)$/.test(new URL(request.url()).pathname)) failed.push(request.url());
  });
  await page.goto('./');
  await untilControlled(page);
  // Nothing waits for particular files here, unlike in the first test: what the road below needs
  // must be there already.
  await context.setOffline(true);

  await expectStack(page, ['/login_screen']);
  const signIn = page.locator('[data-page="/login_screen"]');
  await signIn.getByRole('tab', { name: 'Sign in' }).tap();
  expect((await settledPictures(page, '/login_screen')).placeholders).toEqual([]);
  await signIn.getByRole('button', { name: 'Forget Your password ?' }).tap();
  const phoneEntry = page.locator('[data-page="/forget_your_password_screen"]');
  await phoneEntry.getByRole('textbox', { name: 'Enter your phone number' }).fill('55501234');
  await phoneEntry.getByRole('button', { name: 'Send Code' }).tap();
  const code = page.locator('[data-page="/otp_confirmation_screen"]');
  await code.getByRole('textbox', { name: 'OTP Verification' }).tap();
  await page.keyboard.type('12345');
  await code.getByRole('button', { name: 'Verify Phone number' }).tap();
  await expectStack(page, ['/login_screen', '/forget_your_password_screen', '/otp_confirmation_screen', '/set_new_password_screen']);
  expect((await settledPictures(page, '/set_new_password_screen')).placeholders).toEqual([]);

  // Three steps back undo the three screens opened above the login.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expectStack(page, ['/login_screen']);
  await signIn.getByRole('textbox', { name: 'Enter your phone number' }).fill('12345678');
  await signIn.getByRole('textbox', { name: 'Password', exact: true }).fill('abcdefg1!');
  await signIn.getByRole('button', { name: 'Sign in', exact: true }).tap();
  await expectStack(page, ['/home_main_screen']);
  const home = await settledPictures(page, '/home_main_screen');
  // Every drawing is in, the header's avatar too; the photographs that follow later draw placeholders.
  expect(home.drawn.filter((p) => p.endsWith('.svg')).length).toBeGreaterThan(5);
  expect(home.drawn).toContain('/assets/images/img_image_160x108.png');
  expect(home.placeholders.length).toBeGreaterThan(0);
  // A drawing that fell back to a placeholder would show up here, as only .png names may remain.
  expect(home.placeholders.filter((p) => !p.endsWith('.png'))).toEqual([]);
  // Read last, so that it covers scripts and styles requested anywhere along the road.
  expect(failed).toEqual([]);
});
