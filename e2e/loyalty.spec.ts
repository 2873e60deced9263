/*
 * The tests tap through the loyalty pages and, after most steps, compare the whole route stack, so
 * a page that opens twice or replaces another is noticed. Locators are scoped to one route's
 * screen, because earlier pages stay in the stack beneath the current one and may hold buttons of
 * the same name. Where a tap or a search is meant to change nothing, the test takes a copy of the
 * markup or of the stored file first, lets the app settle, and compares. Some tests sign in and
 * come through the drawer; others open the programmes directly, so their stacks begin there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { signIn } from './helpers/sign_in';
import { decodeQr } from './helpers/qr_decode';
import { screenOf } from './helpers/road_to_forms';
import { documentBytes } from './helpers/store';

// The loyalty road as a customer walks it: from the home feed's drawer to the
// programmes, a programme's visits, the voucher and its QR code, and My QR.

const programmes = '/loyalty_program_screen';
const visits = '/loyalty_program_my_visits_screen';
const voucher = '/voucher_screen';
const myQr = '/qr_screen';

/**
 * Written the way computed style reports a colour, because the comparison is between strings; a
 * hex value would not match.
 */
const red = 'rgb(211, 41, 41)';
const grey = 'rgb(32, 32, 32)';

/**
 * expectChosen walks this list, so a chip left out here would go unchecked.
 */
const chips = [
  'For You',
  'Entertainment & Sports',
  'Health & Beauty',
  'Restaurants & Cafes',
  'Supermarket & Shopping',
  'Fuel & Vehicles',
  'Education & Training',
  'Home Services',
  'Financial & Business Services',
  'Communications & Technology',
  'Travel & Tourism',
];

/**
 * One pair for each row, in the order shown: the text of its first cell, then of its second.
 */
const visitRows = [
  ['Yesterday', '9:00 PM'],
  ['Sunday', '26/5/2025 , 9:15 PM'],
  ['Monday', '27/5/2025 , 10:00 AM'],
  ['Tuesday', '28/5/2025 , 11:30 AM'],
  ['Wednesday', '29/5/2025 , 1:00 PM'],
  ['Thursday', '30/5/2025 , 2:45 PM'],
  ['Friday', '31/5/2025 , 4:15 PM'],
  ['Saturday', '1/6/2025 , 5:50 PM'],
  ['Sunday', '2/6/2025 , 7:20 PM'],
  ['Monday', '3/6/2025 , 8:30 AM'],
];

/** Signs in with a Kuwaiti number, which makes a customer, and opens the programmes from the drawer. */
async function openProgrammesAsCustomer(page: Page): Promise<void> {
  // Signing in has to come first, as the drawer is opened from the home feed it leads to.
  await signIn(page);
  await screenOf(page, '/home_main_screen').getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Loyalty Program' }).tap();
  await expectStack(page, ['/home_main_screen', programmes]);
}

/**
 * Exact, because a name otherwise matches as a part of a longer one and without regard to case.
 */
const chip = (page: Page, name: string) => screenOf(page, programmes).getByRole('tab', { name, exact: true });
/**
 * A locator is looked up afresh at each use, so the same call finds the "For You" cards or the
 * brand tiles, whichever chip is chosen.
 */
const panel = (page: Page) => screenOf(page, programmes).getByRole('tabpanel');
const fill = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Checks the chips that should be off as well as the one that should be on, so two chosen at once
 * would fail.
 */
async function expectChosen(page: Page, chosen: string): Promise<void> {
  for (const name of chips) {
    // This assertion retries until the attribute is right, while the colour below is read once;
    // the order lets the choice take effect before that reading.
    await expect(chip(page, name)).toHaveAttribute('aria-selected', String(name === chosen));
    expect(await fill(chip(page, name))).toBe(name === chosen ? red : grey);
  }
}

/** The "For You" cards: each with its reward, its line and eight of ten visits reached. */
async function expectProgrammeCards(page: Page): Promise<void> {
  const cards = panel(page).getByRole('article');
  // Waiting for three cards first matters: all() does not wait, and over an empty list the loop
  // would pass without checking a card.
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) {
    await expect(card.getByText('50 KD', { exact: true })).toBeVisible();
    await expect(card.getByText('10 visits bring you closer to a reward')).toBeVisible();
    const timeline = card.getByRole('progressbar');
    await expect(timeline).toHaveAttribute('aria-valuenow', '8');
    await expect(timeline).toHaveAttribute('aria-valuemax', '10');
    // The marks are counted in the progress bar's last direct child. Eight done and two pending
    // add up to the maximum of ten, so the drawing has to agree with the announced values.
    await expect(timeline.locator(':scope > div:last-child [data-state="done"]')).toHaveCount(8);
    await expect(timeline.locator(':scope > div:last-child [data-state="pending"]')).toHaveCount(2);
  }
}

test('the programmes: "For You" lists the cards, every other chip the same four brands, and the search filters nothing', async ({ page }) => {
  await openProgrammesAsCustomer(page);
  const screen = screenOf(page, programmes);
  await expect(screen.locator('header').getByText('Loyalty Program')).toBeVisible();
  await expectChosen(page, 'For You');
  await expectProgrammeCards(page);

  // The promotion cards keep their brand names and amounts as written.
  for (const [first, second] of [['Concrete', '50KD'], ['Nike', '20 KD'], ['Adidas', '15 KD']]) {
    // The same text may stand in several places and a card may lie off to the side, so the first
    // match has to exist but need not be in view.
    await expect(screen.getByText(first, { exact: true }).first()).toBeAttached();
    await expect(screen.getByText(second, { exact: true }).first()).toBeAttached();
  }

  await chip(page, 'Travel & Tourism').tap();
  await expectChosen(page, 'Travel & Tourism');
  // A ratio of 1 asks for the whole chip in view, not just its edge.
  await expect(chip(page, 'Travel & Tourism')).toBeInViewport({ ratio: 1 });
  const tiles = panel(page).getByRole('article');
  await expect(tiles).toHaveCount(4);
  // Tiles are found by position because the last two share a name, which could not tell them
  // apart.
  for (const [i, name] of ['Vodafone', 'Pepsi', 'telecomegypt', 'telecomegypt'].entries()) {
    await expect(tiles.nth(i).getByText(name, { exact: true })).toBeVisible();
    await expect(tiles.nth(i).getByText('50KD', { exact: true })).toBeVisible();
  }
  // The markup is kept as a string, so the next chip has to give the same brands, in the same
  // order, with the same attributes.
  const grid = await panel(page).innerHTML();
  await chip(page, 'Health & Beauty').tap();
  // Without this pause the comparison could read the old panel before the tap had any effect, and
  // pass for that reason alone.
  await settle(page);
  await expectChosen(page, 'Health & Beauty');
  expect(await panel(page).innerHTML()).toBe(grid);

  await chip(page, 'For You').tap();
  await expectChosen(page, 'For You');
  await expectProgrammeCards(page);

  // The search is checked in the same way: the field keeps its text while the cards' markup stays
  // identical.
  const cards = await panel(page).innerHTML();
  await screen.getByRole('textbox', { name: 'Search ...' }).fill('Pepsi');
  await settle(page);
  await expect(screen.getByRole('textbox', { name: 'Search ...' })).toHaveValue('Pepsi');
  expect(await panel(page).innerHTML()).toBe(cards);
  await expectChosen(page, 'For You');

  // The header is the column's first item: it scrolls away with the promotion row.
  await panel(page).getByRole('article').last().scrollIntoViewIfNeeded();
  await expect(screen.locator('header')).not.toBeInViewport();
  // A negative top means that the first promotion card has moved above the edge of the window.
  expect((await screen.getByRole('article').first().boundingBox())!.y).toBeLessThan(0);
});

test('View, then the Win button, lead to the voucher, whose QR code a reader decodes to the address; back walks home', async ({ page }) => {
  await openProgrammesAsCustomer(page);
  // Counting starts at 0, so this is the second card; the next page's header has to carry that
  // card's brand.
  await panel(page).getByRole('button', { name: 'View' }).nth(1).tap();
  await expectStack(page, ['/home_main_screen', programmes, visits]);

  const visitsScreen = screenOf(page, visits);
  await expect(visitsScreen.locator('header').getByText('Nike')).toBeVisible();
  await expect(visitsScreen.getByText('You’ve made 10 out of 10 visits')).toBeVisible();
  await expect(visitsScreen.getByText('Only 0 more visits to go and you’ll receive a 50 KD shopping voucher')).toBeVisible();
  await expect(visitsScreen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '8');
  const rows = visitsScreen.getByRole('listitem');
  await expect(rows).toHaveCount(10);
  // Each list item becomes an array of its children's texts, the first row giving 'Yesterday' and
  // '9:00 PM'. One comparison thus covers texts, order and the number of cells.
  expect(await rows.evaluateAll((items) => items.map((li) => [...li.children].map((c) => c.textContent)))).toEqual(visitRows);
  // The header stays put while the body scrolls under it.
  const header = visitsScreen.locator('header');
  // Measured once the page has slid in: during its entrance the header is still moving.
  await expect.poll(async () => (await header.boundingBox())!.y).toBe(0);
  // Read after the poll has seen the page at rest, so a later difference can come from nothing but
  // the scrolling.
  const top = (await header.boundingBox())!.y;
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeInViewport();
  expect((await header.boundingBox())!.y).toBe(top);

  await visitsScreen.getByRole('button', { name: 'Win 50 KD shopping voucher' }).tap();
  await expectStack(page, ['/home_main_screen', programmes, visits, voucher]);
  const voucherScreen = screenOf(page, voucher);
  for (const text of ['Congratulations', 'You’ve earned this voucher for completing 10 visits', '50KD', 'Expiry Date: 31/12/2025', '50KD Voucher']) {
    await expect(voucherScreen.getByText(text, { exact: true })).toBeVisible();
  }
  const code = voucherScreen.getByRole('img', { name: 'qr code' });
  await code.scrollIntoViewIfNeeded();
  // The picture is decoded as drawn on the screen. Comparing with a list of one also rules out a
  // second code; version 2 is a grid of 25 by 25 modules.
  expect(await decodeQr(await code.screenshot())).toEqual([{ text: 'https://vorla.example/voucher', ecLevel: 'L', version: 2 }]);

  // Each entry names the page to leave and the stack that has to remain, so three taps on Back
  // take the stack from four pages to one.
  for (const [from, stack] of [
    [voucher, ['/home_main_screen', programmes, visits]],
    [visits, ['/home_main_screen', programmes]],
    [programmes, ['/home_main_screen']],
  ] as const) {
    await screenOf(page, from).getByRole('button', { name: 'Back' }).tap();
    // The table is read-only because of as const; spreading makes an ordinary array to pass on.
    await expectStack(page, [...stack]);
  }
});

test('"Save To Your Phone" takes the tap and changes nothing: the same route, the same box file', async ({ page }) => {
  await openProgrammesAsCustomer(page);
  await panel(page).getByRole('button', { name: 'View' }).first().tap();
  await screenOf(page, visits).getByRole('button', { name: 'Win 50 KD shopping voucher' }).tap();
  await expectStack(page, ['/home_main_screen', programmes, visits, voucher]);
  const before = await documentBytes(page, 'userbox.box');
  // Two empty files would be equal as well, so the comparison at the end means something only if
  // there are bytes here.
  expect(before.length).toBeGreaterThan(0);
  await screenOf(page, voucher).getByRole('button', { name: 'Save To Your Phone' }).tap();
  await settle(page);
  // The focus shows that the tap reached the button; otherwise an unchanged route and file could
  // simply mean that it missed.
  await expect(screenOf(page, voucher).getByRole('button', { name: 'Save To Your Phone' })).toBeFocused();
  await expectStack(page, ['/home_main_screen', programmes, visits, voucher]);
  expect(await documentBytes(page, 'userbox.box')).toEqual(before);
});

test('with "Travel & Tourism" chosen, My QR and back keep it chosen', async ({ page }) => {
  await openApp(page, programmes);
  await chip(page, 'Travel & Tourism').tap();
  await expectChosen(page, 'Travel & Tourism');
  await screenOf(page, programmes).getByRole('button', { name: 'My QR' }).tap();
  await expectStack(page, [programmes, myQr]);
  await screenOf(page, myQr).getByRole('button', { name: 'Back' }).first().tap();
  await expectStack(page, [programmes]);
  await expectChosen(page, 'Travel & Tourism');
  // The panel is checked as well as the chip: four tiles belong to this choice, whereas "For You"
  // has three cards.
  await expect(panel(page).getByRole('article')).toHaveCount(4);
});

test('the grid icon of each loyalty header opens My QR with its contact card, and back returns there', async ({ page }) => {
  await openApp(page, programmes);
  // Each route is paired with the stack expected on arrival. The entries have to stay in walking
  // order, since each starts where the one before ended.
  const road = [
    [programmes, [programmes]],
    [visits, [programmes, visits]],
    [voucher, [programmes, visits, voucher]],
  ] as const;
  for (const [i, [route, stack]] of road.entries()) {
    // The first round is already on the programmes. The second goes on with View and the third
    // with the Win button, each from the page the last Back returned to.
    if (i === 1) await panel(page).getByRole('button', { name: 'View' }).first().tap();
    if (i === 2) await screenOf(page, visits).getByRole('button', { name: 'Win 50 KD shopping voucher' }).tap();
    await expectStack(page, [...stack]);
    await screenOf(page, route).getByRole('button', { name: 'My QR' }).tap();
    await expectStack(page, [...stack, myQr]);
    const card = screenOf(page, myQr);
    await expect(card.getByText('Caspenko Umanovs')).toBeVisible();
    await expect(card.getByText('Asimah Governorate, Kuwait')).toBeVisible();
    // Both spaces after the dialling code are there and drawn.
    await expect(card.getByText('+965  10293847')).toBeVisible();
    // Text locators fold runs of spaces into one, so finding the number proves nothing about the
    // second space. innerText follows the styling and would give a single space if the page
    // collapsed them.
    expect(await card.getByText('+965  10293847').evaluate((el) => (el as HTMLElement).innerText)).toBe('+965  10293847');
    await card.getByRole('button', { name: 'Back' }).first().tap();
    await expectStack(page, [...stack]);
  }
});
