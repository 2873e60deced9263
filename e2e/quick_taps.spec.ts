/*
 * Gives each control in a table one tap, or a burst of two or three, and demands the same screens,
 * sheets, drawer state and stored bytes in the end. A case brings its own walk to the control,
 * which hands back a locator still untapped, and the state one tap should reach. The shared runner
 * measures the control's centre, pauses the page clock, taps that fixed point and compares
 * snapshots from surfaces() with the expected state. Two further tests do the same for the logout
 * question, with a tap that comes too early and one that lands between its buttons.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStack } from './helpers/app';
import { serveMap } from './helpers/dashboard';
import { touchTap } from './helpers/gestures';
import { drawerMenu, openAs, openDrawer } from './helpers/home';
import { pickFixture } from './helpers/picking';
import { documentBytes } from './helpers/store';

// Quick double and triple taps, as a finger gives them, on controls that close a sheet or a
// page or open one: each ends where one tap ends, and the signed-in user stays stored. The
// page clock stands still between the taps and runs exactly the gap, so the app's timers see
// taps 60, 150 or 250 ms apart however slow the machine; the real wait beside it lets the
// sheets and pages move as far as they would have.

const home = '/home_main_screen';
const wallet = '/cashback_wallet_screen';
const request = '/withdraw_screen';
const bankStep = '/withdraw_add_bank_account_screen';
const bankForm = '/add_card_screen';
const dashboard = '/dashboard_cash_screen';
const profile = '/famous_star_profile_screen';

/** What is on screen: the routes bottom to top, the open dialogs and sheets, and whether a side drawer is open. */
interface Surfaces {
  stack: string[];
  popups: string[];
  drawerOpen: boolean;
}

/**
 * Everything is read in one evaluate call, so the three parts describe the same moment.
 */
function surfaces(page: Page): Promise<Surfaces> {
  return page.evaluate(() => {
    // Pages marked data-leaving no longer count. Dialogs get no such filter: one still closing is
    // listed until it leaves the DOM, so callers poll or wait before they compare.
    const live = [...document.querySelectorAll('[data-page]:not([data-leaving])')];
    return {
      stack: live.map((e) => e.getAttribute('data-page') ?? ''),
      popups: [...document.querySelectorAll('[role="dialog"]')].map((e) => e.getAttribute('aria-label') ?? ''),
      drawerOpen: live.some((e) => {
        // A close button that is present but inert means a shut drawer, so its presence alone
        // proves nothing.
        const close = e.querySelector('button[aria-label="Close drawer"]');
        return close !== null && !close.hasAttribute('inert');
      }),
    };
  });
}

/**
 * Pages lower in the stack stay in the DOM and can hold buttons of the same name; scoping to one
 * route keeps a locator from matching two, which Playwright's strict mode rejects.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-page="${route}"]:not([data-leaving])`);
const entry = (page: Page, name: string) => drawerMenu(page).getByRole('button', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const backOf = (page: Page, route: string) => screenOf(page, route).getByRole('button', { name: 'Back', exact: true });

/** A user of this role on the home feed with its drawer open. */
async function drawerOf(page: Page, role: 'customer' | 'business' = 'customer'): Promise<void> {
  if (role === 'business') await serveMap(page);
  await openAs(page, role);
  await openDrawer(page);
}

async function fromDrawer(page: Page, name: string, route: string, role: 'customer' | 'business' = 'customer'): Promise<void> {
  await drawerOf(page, role);
  await entry(page, name).tap();
  await expectStack(page, [home, route]);
}

/** A button of the help-center sheet, opened from the drawer; a card's name begins with its title. */
async function helpCenterButton(page: Page, name: string | RegExp): Promise<Locator> {
  await drawerOf(page);
  await entry(page, 'Customer Service').tap();
  // Playwright ignores exact for a regular expression: 'Close' must match the full name, while
  // /^Call Us/ takes any name that begins so.
  return sheet(page, 'Help Center').getByRole('button', { name, exact: true });
}

/** The dashboard's Bank page with both consents ticked: Save is enabled. */
async function dashboardSave(page: Page): Promise<Locator> {
  await fromDrawer(page, 'Dashboard', dashboard, 'business');
  const screen = screenOf(page, dashboard);
  await screen.getByRole('tab', { name: 'Bank' }).tap();
  await screen.getByRole('checkbox', { name: 'I confirm that this information is correct' }).tap();
  await screen.getByRole('checkbox', { name: 'I agree With the terms and conditions' }).tap();
  return screen.getByRole('button', { name: 'Save', exact: true });
}

/** The withdrawal road to a filled bank form, with an amount on the bank step below that Confirm would take. */
async function filledBankForm(page: Page): Promise<Locator> {
  await openAs(page, 'customer', wallet);
  await page.getByRole('button', { name: 'withdraw' }).tap();
  await expectStack(page, [wallet, request]);
  const withdrawal = screenOf(page, request);
  await withdrawal.getByRole('button', { name: 'Edit' }).tap();
  await withdrawal.getByRole('textbox', { name: 'Receive on' }).fill('Bertil Umanovs');
  await withdrawal.getByRole('button', { name: 'Save' }).tap();
  await withdrawal.getByRole('textbox', { name: 'Withdrawal amount' }).fill('10.5');
  await withdrawal.getByRole('button', { name: 'Confirm' }).tap();
  await expectStack(page, [wallet, request, bankStep]);
  const step = screenOf(page, bankStep);
  // This page has its own amount field, apart from the 10.5 typed on the request page. With
  // Confirm enabled, a second tap that fell through to it could act and show in the final stack; a
  // disabled button would hide that.
  await step.getByRole('textbox', { name: 'Withdrawal amount' }).fill('10');
  await expect(step.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  await step.getByRole('button', { name: 'Add a Bank Account' }).tap();
  await expectStack(page, [wallet, request, bankStep, bankForm]);
  const form = screenOf(page, bankForm);
  for (const [name, text] of [
    ['Bank Account Name', 'Bertil Umanovs'],
    ['Bank Name', 'Gulf Bank'],
    ['Branch Name', 'Salmiya'],
    ['Account number', '12345678'],
    ['IBAN Number', 'KW81CBKU0000000000001234560101'],
  ]) {
    await form.getByRole('textbox', { name, exact: true }).fill(text);
  }
  await form.getByRole('checkbox', { name: 'I confirm that this information is correct' }).tap();
  await form.getByRole('checkbox', { name: /I agree With the Terms & Conditions/ }).tap();
  return form.getByRole('button', { name: 'Add A New Card' });
}

/** A photo picked for a post, opened from the celebrity's profile scrolled down to the photos that lie under Save. */
async function postWithPhoto(page: Page): Promise<Locator> {
  await openAs(page, 'celebrity', profile);
  // The photos must be there before the wheel turns: on a page still too short to scroll, the 700
  // pixels would be lost.
  await expect(screenOf(page, profile).getByRole('button', { name: 'Photo 5' })).toBeAttached();
  await page.mouse.wheel(0, 700);
  await expect(screenOf(page, profile).getByRole('button', { name: 'Photo 5' })).toBeInViewport();
  await page.getByRole('button', { name: 'Add post' }).tap();
  await expectStack(page, [profile, '/upload_photo_screen']);
  const upload = screenOf(page, '/upload_photo_screen');
  await pickFixture(page, upload.getByRole('button', { name: 'Upload Photo', exact: true }), 'Gallery', 'small_picture_12x8.png');
  return upload.getByRole('button', { name: 'Save', exact: true });
}

/**
 * A page or sheet opened from the drawer leaves it open beneath, so it shows again on closing.
 */
const onHomeWithDrawer: Surfaces = { stack: [home], popups: [], drawerOpen: true };

interface Case {
  control: string;
  taps: number;
  /** Walks to the control, as a person would, and answers it. */
  reach: (page: Page) => Promise<Locator>;
  /** Where a single tap of it ends. */
  ends: Surfaces;
}

const cases: Case[] = [
  {
    control: 'the Help Center\'s "Close"',
    taps: 3,
    reach: (page) => helpCenterButton(page, 'Close'),
    ends: onHomeWithDrawer,
  },
  {
    control: 'the language sheet\'s "Save"',
    taps: 3,
    reach: async (page) => {
      await drawerOf(page);
      await entry(page, 'Languages').tap();
      return sheet(page, 'Change Language').getByRole('button', { name: 'Save' });
    },
    ends: onHomeWithDrawer,
  },
  { control: '"Add A New Card"', taps: 2, reach: filledBankForm, ends: { stack: [wallet, request, bankStep], popups: [], drawerOpen: false } },
  { control: 'the dashboard\'s "Save"', taps: 2, reach: dashboardSave, ends: onHomeWithDrawer },
  { control: 'the dashboard\'s "Save"', taps: 3, reach: dashboardSave, ends: onHomeWithDrawer },
  {
    control: "the search screen's back arrow",
    taps: 2,
    reach: async (page) => {
      await openAs(page, 'customer');
      await screenOf(page, home).getByRole('button', { name: 'Search', exact: true }).tap();
      await expectStack(page, [home, '/search_screen']);
      return backOf(page, '/search_screen');
    },
    ends: { stack: [home], popups: [], drawerOpen: false },
  },
  ...(
    [
      ['the directory', 'All Companies', '/all_companies_choose_category_screen', 'customer'],
      ['the wallet', 'My Cash Back', wallet, 'customer'],
      ['the dashboard', 'Dashboard', dashboard, 'business'],
    ] as const
  ).map(
    ([screen, name, route, role]): Case => ({
      control: `${screen}'s back arrow`,
      taps: 2,
      reach: async (page) => {
        // The rows are declared as const so that role keeps its literal type, which fromDrawer
        // requires; a plain string would not compile.
        await fromDrawer(page, name, route, role);
        return backOf(page, route);
      },
      ends: onHomeWithDrawer,
    }),
  ),
  { control: '"Call Us"', taps: 2, reach: (page) => helpCenterButton(page, /^Call Us/), ends: onHomeWithDrawer },
  { control: '"Email Us"', taps: 2, reach: (page) => helpCenterButton(page, /^Email Us/), ends: onHomeWithDrawer },
  {
    control: 'the logout question\'s "Cancel"',
    taps: 2,
    reach: async (page) => {
      await drawerOf(page);
      await entry(page, 'Logout').tap();
      return sheet(page, 'Logout').getByRole('button', { name: 'Cancel' });
    },
    ends: onHomeWithDrawer,
  },
  {
    control: 'the home header\'s "Notifications"',
    taps: 2,
    // This control opens a page instead of closing one, so a second tap that acted could leave the
    // route in the stack twice.
    reach: async (page) => {
      await openAs(page, 'customer');
      return screenOf(page, home).getByRole('button', { name: 'Notifications', exact: true });
    },
    ends: { stack: [home, '/notefcations_screen'], popups: [], drawerOpen: false },
  },
  { control: 'the post screen\'s "Save"', taps: 2, reach: postWithPhoto, ends: { stack: [profile], popups: [], drawerOpen: false } },
];

for (const { control, taps, reach, ends } of cases) {
  test.describe(`${control} ×${taps}`, () => {
    for (const gap of [undefined, 60, 150, 250]) {
      test(gap === undefined ? 'one tap works at once' : `taps ${gap} ms apart act once`, async ({ page }) => {
        // Must come before reach, which loads the app: the app's timers then belong to the
        // controlled clock from the start. Until pauseAt, that clock runs on at normal speed.
        await page.clock.install();
        const target = await reach(page);
        // Aimed once the control stands still and nothing covers it, as a person aims.
        await target.tap({ trial: true });
        const box = (await target.boundingBox())!;
        // Computed once, so later taps hit the same point even after the control has gone. A box
        // at x 20 with width 100 gives x 70.
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const stored = await documentBytes(page, 'userbox.box');

        // pauseAt cannot go backwards. The page clock started from real time, so a minute past the
        // test process's own time is safely ahead; the clock jumps there, firing due timers at
        // most once, and stops.
        await page.clock.pauseAt(Date.now() + 60_000);
        // The gap comes before every tap but the first: three taps at 150 ms fall at page times 0,
        // 150 and 300. With gap undefined the loop runs once and never reads it.
        for (let i = 0; i < (gap === undefined ? 1 : taps); i++) {
          if (i > 0) await Promise.all([page.clock.runFor(gap!), page.waitForTimeout(gap!)]);
          // A locator's tap would wait for the control to be visible and uncovered, and would
          // stall once the first tap had closed it; a bare point lands on whatever is there now.
          await touchTap(page, at);
        }
        // Lets timers started by the taps run out before the clock ticks normally again.
        await page.clock.runFor(1000);
        await page.clock.resume();

        await expect.poll(() => surfaces(page)).toEqual(ends);
        // Nothing follows later: a sign-out would still be on its way to the store.
        await page.waitForTimeout(300);
        // A plain check, not a poll: the poll above stops at its first match and would miss a
        // change that came afterwards.
        expect(await surfaces(page)).toEqual(ends);
        expect(await documentBytes(page, 'userbox.box')).toEqual(stored);
      });
    }
  });
}

test.describe('the logout question asks for a deliberate tap', () => {
  const question = (page: Page) => sheet(page, 'Logout');
  // Scoped to the dialog, because the drawer behind it has a "Logout" entry too.
  const answer = (page: Page, name: 'Cancel' | 'Logout') => question(page).getByRole('button', { name });
  const centre = (box: { x: number; y: number; width: number; height: number }) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

  test('its buttons take no tap in its first 300 ms; later Logout signs out', async ({ page }) => {
    await page.clock.install();
    await drawerOf(page);
    // Waits until the entry is still and uncovered without opening the question, so its centre can
    // be measured before the clock stops.
    await entry(page, 'Logout').tap({ trial: true });
    const opener = centre((await entry(page, 'Logout').boundingBox())!);
    const stored = await documentBytes(page, 'userbox.box');
    await page.clock.pauseAt(Date.now() + 60_000);
    await touchTap(page, opener);
    // The clock was already paused at the opening tap, so the next one comes about 250 ms into the
    // question's life, 50 ms short of the limit.
    await Promise.all([page.clock.runFor(250), page.waitForTimeout(250)]);
    await touchTap(page, centre((await answer(page, 'Logout').boundingBox())!));
    await page.clock.runFor(1000);
    await page.clock.resume();
    await page.waitForTimeout(300);
    expect(await surfaces(page)).toEqual({ stack: [home], popups: ['Logout'], drawerOpen: true });
    expect(await documentBytes(page, 'userbox.box')).toEqual(stored);

    // More than 1250 ms of page time has now passed. The same button signing out shows that the
    // earlier tap was ignored for its timing, not for its aim; the box is measured afresh in case
    // the sheet has moved.
    await touchTap(page, centre((await answer(page, 'Logout').boundingBox())!));
    await expectStack(page, ['/login_screen']);
  });

  test('a tap in the gap between Cancel and Logout does nothing', async ({ page }) => {
    await drawerOf(page);
    await entry(page, 'Logout').tap();
    // Waits for the sheet to stop moving, or the boxes below would be out of date.
    await answer(page, 'Logout').tap({ trial: true });
    const stored = await documentBytes(page, 'userbox.box');
    const [cancel, logout] = [(await answer(page, 'Cancel').boundingBox())!, (await answer(page, 'Logout').boundingBox())!];
    // Guards the aim: with Cancel ending at x 170 and Logout starting at 190, the gap is 20 and
    // the tap falls at 180. Touching or swapped buttons fail here instead of turning the tap into
    // a press on one of them.
    expect(logout.x - (cancel.x + cancel.width)).toBeGreaterThan(15);
    await touchTap(page, { x: (cancel.x + cancel.width + logout.x) / 2, y: cancel.y + cancel.height / 2 });
    await page.waitForTimeout(500);
    expect(await surfaces(page)).toEqual({ stack: [home], popups: ['Logout'], drawerOpen: true });
    expect(await documentBytes(page, 'userbox.box')).toEqual(stored);
  });
});
