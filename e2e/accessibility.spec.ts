import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { changeDeviceLanguage, currentRoute, expectStack, openApp, pauseClock, settle } from './helpers/app';
import { serveMap } from './helpers/dashboard';
import { openAs } from './helpers/home';
import { serveVideos } from './helpers/videos';

// Every screen, opened as the role that reaches it, checked by axe-core in English and then in
// Arabic (switched the way the phone's settings do). The palette's red on dark fills is the
// brand's own and stays below axe's contrast threshold for small text, so that one rule is off;
// the rule of 24 px targets, off by default, is on.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Role = 'customer' | 'business' | 'celebrity';

interface Screen {
  readonly name: string;
  readonly route: string;
  readonly role?: Role;
  /** What a person does on the route to reach the screen, when it is not the route itself. */
  readonly reach?: (page: Page) => Promise<void>;
  /** The screen leaves by itself after a wait: the page clock stands still while it is checked. */
  readonly stillClock?: boolean;
  /** What the test's server answers in place of the outside world (the sample videos when absent). */
  readonly serve?: (page: Page) => Promise<unknown>;
}

const routes = (role: Role | undefined, names: string[]): Screen[] => names.map((route) => ({ name: route, route, role }));

const screens: Screen[] = [
  ...['/initialRoute', '/splash_screen'].map((route) => ({ name: route, route, stillClock: true })),
  ...routes(undefined, [
    '/app_navigation_screen', '/login_screen', '/signup_company_screen',
    '/enter_phone_number_company_screen', '/company_create_account_screen', '/choose_your_category_screen',
    '/welcome_screen', '/sing_up_customer_screen', '/customer_create_your_account_screen',
    '/forget_your_password_screen', '/otp_confirmation_screen', '/set_new_password_screen',
    '/terms_conditions_and_privacy_screen',
  ]),
  {
    name: 'the sign-in tab',
    route: '/login_screen',
    reach: (page) => page.getByRole('tab', { name: 'Sign in' }).tap(),
  },
  {
    name: 'the country sheet',
    route: '/login_screen',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Sign in' }).tap();
      await page.getByRole('button', { name: /^Country Code: / }).tap();
      await expect(page.getByRole('dialog', { name: 'Country Code' })).toBeVisible();
    },
  },
  ...routes('customer', [
    '/home_main_screen', '/customer_profile_screen', '/edit_customer_profile_screen',
    '/edit_profile_change_phone_number_screen', '/notefcations_screen', '/notefcations_empty_screen',
    '/search_screen', '/search_empty_screen', '/search_view_profile_screen', '/home_menu_action_user_screen',
    '/offers_screen', '/veiw_product_screen', '/contact_us_screen', '/language_change_bottom_sheet',
    '/all_companies_choose_category_screen', '/company_restaurants_cafes_screen', '/cashback_wallet_screen',
    '/withdraw_screen', '/withdraw_add_bank_account_screen', '/add_card_screen', '/withdraw_empty_screen',
    '/withdraw_pending_screen', '/loyalty_program_screen', '/loyalty_program_my_visits_screen', '/voucher_screen',
    '/qr_screen', '/all_celebrities_screen', '/famous_star_profile_screen', '/famous_star_image_detail_screen',
  ]),
  ...routes('business', [
    '/company_profile_screen', '/company_loyalty_program_screen', '/company_offer_screen', '/company_reviews_page',
    '/company_wallet_page', '/edit_company_profile_screen', '/home_menu_action_company_screen', '/qr_scanner_screen',
    '/reward_grant_screen', '/reward_grant_qr_phone_screen', '/reward_grant_qr_phone_one_screen',
  ]),
  { name: '/dashboard_cash_screen', route: '/dashboard_cash_screen', role: 'business', serve: (page) => serveMap(page) },
  ...routes('celebrity', [
    '/home_reels_screen', '/home_reels_full_view_screen', '/home_reels_reviews_screen', '/home_reels_play_screen',
    '/home_reels_offer_card_screen', '/home_menu_action_celebratiy_screen', '/home_flip_profile_screen',
    '/edit_celebrity_profile_screen', '/upload_photo_screen', '/editphoto_screen',
  ]),
];

test('the table holds every route the app names', () => {
  const named = [...readFileSync(new URL('../src/routes/route_names.ts', import.meta.url), 'utf8').matchAll(/: '(\/[^']+)'/g)].map((m) => m[1]);
  expect(named.length).toBeGreaterThan(60);
  expect(new Set(screens.map((s) => s.route))).toEqual(new Set(named));
});

interface Found {
  rule: string;
  impact: string;
  nodes: string[];
}

/** Runs axe over the whole document; every violation with the elements it names. */
async function violations(page: Page, stillClock: boolean): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const run = page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: { id: string; impact: string; nodes: { target: unknown[]; html: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: true } } });
    return result.violations.map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`) }));
  });
  if (stillClock) {
    // axe waits on the page's timers too: they are run by hand, a few milliseconds at a time.
    let done = false;
    void run.finally(() => (done = true)).catch(() => {});
    for (let ticks = 0; !done && ticks < 100; ticks++) await page.clock.runFor(5);
  }
  return run;
}

/** The tabs and sliders a finger can reach that take taps over less than 24 × 24 px. */
function smallTargets(page: Page): Promise<string[]> {
  return page.locator('[role="tab"], [role="slider"]').evaluateAll((els) =>
    els.flatMap((el) => {
      const box = el.getBoundingClientRect();
      const shown = box.width > 0 && !el.closest('[inert], [aria-hidden="true"]');
      return shown && (box.width < 24 || box.height < 24) ? [`${el.getAttribute('role')} "${el.textContent || el.getAttribute('aria-label')}" ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`] : [];
    }),
  );
}

/** Lets the screen's late parts (fonts, code loaded on demand, the first frames) arrive. */
async function lateParts(page: Page, stillClock: boolean): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await settle(page, { pausedClock: stillClock });
}

for (const screen of screens) {
  test(`${screen.name} passes axe in English and in Arabic`, async ({ page }) => {
    const stillClock = screen.stillClock ?? false;
    if (stillClock) {
      await pauseClock(page);
    }
    await (screen.serve ?? serveVideos)(page);
    if (screen.role) await openAs(page, screen.role, screen.route);
    else {
      await openApp(page, screen.route);
      await expectStack(page, [screen.route]);
    }
    await screen.reach?.(page);
    const found: string[] = [];
    for (const language of ['en', 'ar'] as const) {
      if (language === 'ar') {
        await changeDeviceLanguage(page, 'ar');
        const html = page.locator('html');
        for (let ticks = 0; stillClock && ticks < 100 && (await html.getAttribute('dir')) !== 'rtl'; ticks++) await page.clock.runFor(5);
        await expect(html).toHaveAttribute('dir', 'rtl');
      }
      await lateParts(page, stillClock);
      for (const v of await violations(page, stillClock)) found.push(`${screen.name} [${language}] ${v.rule} (${v.impact}):\n    ${v.nodes.join('\n    ')}`);
      // axe lets a small target pass when its neighbours are far enough; a tab or a slider never is small.
      for (const small of await smallTargets(page)) found.push(`${screen.name} [${language}] a target under 24 × 24 px: ${small}`);
    }
    // What was checked is still the screen named.
    await expect(currentRoute(page)).toHaveAttribute('data-route', screen.route);
    expect(found, found.join('\n')).toEqual([]);
  });
}

// The password managers fill a password field only inside a form; none of these forms is ever sent.
for (const [route, role, fields] of [
  ['/edit_customer_profile_screen', 'customer', ['current-password', 'new-password', 'new-password', 'current-password']],
  ['/edit_company_profile_screen', 'business', ['current-password', 'new-password', 'new-password', 'current-password']],
  ['/edit_celebrity_profile_screen', 'celebrity', ['current-password', 'new-password', 'new-password', 'current-password', 'new-password', 'new-password']],
] as const) {
  test(`${route}: every password field stands in a form that a submit leaves on the screen`, async ({ page }) => {
    await openAs(page, role, route);
    const passwords = page.locator('input[type="password"]');
    await expect(passwords).toHaveCount(fields.length);
    expect(await passwords.evaluateAll((els) => els.map((el) => (el.closest('form') ? el.getAttribute('autocomplete') : 'outside a form')))).toEqual(fields);
    await page.evaluate(() => {
      (window as unknown as { stayed: boolean }).stayed = true;
      for (const form of document.querySelectorAll('form')) form.requestSubmit();
    });
    await settle(page);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    await expectStack(page, [route]);
  });
}
