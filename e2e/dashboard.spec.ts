/*
 * Checks the two tabs of the dashboard, from its figures and drawing to the rule that enables
 * Save. Each test calls serveMap before the dashboard can open, so the map card's requests are
 * answered from the start. The locators for the two tabs search inside their own tab panel, which
 * keeps texts and fields of one from being found in the other. The tests then follow the state: a
 * map that is taken down and rebuilt with its tab, and bank details that survive a tab switch but
 * not the closing of the dashboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { changeDeviceLanguage, expectStack, openApp, settle } from './helpers/app';
import { drag } from './helpers/gestures';
import { expectMapGivenUp, offlineMapText, pageErrors, serveMap } from './helpers/dashboard';
import { indianCelebrity, signIn } from './helpers/sign_in';

// The dashboard of a celebrity or a business: the Cashback tab's cards, its chart and map,
// and the Bank tab's locked demo details. The e2e build reads the map's style from
// ./e2e/map_style.json, which these tests serve from a fixture; nothing else is fetched.

// The tests serve the map's style themselves; an installed service worker would fetch it past them.
test.use({ serviceWorkers: 'block' });

const cashbackTab = (page: Page) => page.getByRole('tab', { name: 'Cashback' });
const bankTab = (page: Page) => page.getByRole('tab', { name: 'Bank' });
const cashbackPage = (page: Page) => page.getByRole('tabpanel', { name: 'Cashback' });
const bankPage = (page: Page) => page.getByRole('tabpanel', { name: 'Bank' });
/**
 * Matched by its beginning, because the chart's accessible name grows with the tooltip: "Income
 * Funding" alone, or "Income Funding: 5.70" with a point picked.
 */
const chart = (page: Page) => cashbackPage(page).getByRole('img', { name: /^Income Funding/ });
const save = (page: Page) => page.getByRole('button', { name: 'Save' });
const field = (page: Page, name: string) => bankPage(page).getByRole('textbox', { name, exact: true });
/**
 * The button beside a bank field. It empties the field and unlocks it as well, so tests tap it
 * before typing.
 */
const clear = (page: Page, name: string) => bankPage(page).getByRole('button', { name: `Clear ${name}`, exact: true });
const infoConsent = (page: Page) => page.getByRole('checkbox', { name: 'I confirm that this information is correct' });
const termsConsent = (page: Page) => page.getByRole('checkbox', { name: 'I agree With the terms and conditions' });

/**
 * Call serveMap first: the map card asks for its style as the screen opens. The wait for the
 * selected tab shows that the screen is up.
 */
async function openDashboard(page: Page): Promise<void> {
  await openApp(page, '/dashboard_cash_screen');
  await expect(cashbackTab(page)).toHaveAttribute('aria-selected', 'true');
}

test.describe('the Cashback tab', () => {
  test('shows the seven cards of sample figures, in their order', async ({ page }) => {
    // Both lists are set up before the page opens and compared with empty at the very end, so that
    // whatever the cards cause while they load is included.
    const outside = await serveMap(page);
    const errors = pageErrors(page);
    await openDashboard(page);
    const cards = cashbackPage(page);
    await expect(cards.getByText('120,285 AED', { exact: true })).toBeVisible();
    await expect(cards.getByText('181,185 AED', { exact: true })).toBeAttached();

    const countries = cards.getByRole('region', { name: 'Your top countries' }).getByRole('listitem');
    await expect(countries).toHaveCount(5);
    await expect(countries.first()).toHaveText(/^Egypt\s*4 K$/);
    await expect(countries.last()).toHaveText(/^Saudi Arabia\s*1\.5 K$/);

    const days = cards.getByRole('region', { name: 'Clients cashback Chart' }).getByRole('listitem');
    // Given an array, toHaveText checks the number of items and their order along with the texts.
    await expect(days).toHaveText(['SAT', 'SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI']);

    const followers = cards.getByRole('region', { name: 'Top 5 Followers Cashbacks' }).getByRole('listitem');
    await expect(followers).toHaveCount(5);
    // The five rows share one name and one title, so the amount is what proves their order.
    for (const [i, amount] of ['12K AED', '11K AED', '10K AED', '9K AED', '8K AED'].entries()) {
      await expect(followers.nth(i)).toContainText('Riku Ob-Fenn');
      await expect(followers.nth(i)).toContainText('Chairman of the Board');
      await expect(followers.nth(i)).toContainText(amount);
    }

    const companies = cards.getByRole('region', { name: 'Companies Chart' }).getByRole('listitem');
    await expect(companies).toHaveText(['Starbucks', 'DuvadOve', 'Twitter', 'Starbucks', 'Starbucks']);
    // Every company's bar has the same length, whatever the figures.
    const bars = await companies.locator('[data-bar]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    // The widths are compared unrounded: a set of size 1 means that all the bars measure exactly
    // the same.
    expect(new Set(bars).size).toBe(1);

    await expect(cards.locator('canvas.maplibregl-canvas')).toBeAttached();
    // No zoom buttons, a compass, no marker.
    await expect(cards.locator('.maplibregl-ctrl-zoom-in')).toHaveCount(0);
    await expect(cards.locator('.maplibregl-ctrl-compass')).toHaveCount(1);
    await expect(cards.locator('.maplibregl-marker')).toHaveCount(0);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
  });

  test('the income chart carries its axis titles, and a tap reads the value of the point nearest in x', async ({ page }) => {
    await serveMap(page);
    await openDashboard(page);
    const svg = chart(page);
    await svg.scrollIntoViewIfNeeded();
    // Five amounts come first and six months after them, in document order. A title added, dropped
    // or moved fails the comparison.
    await expect(svg.locator('text')).toHaveText([
      '94,200 AED',
      '97,285 AED',
      '104,285 AED',
      '106,285 AED',
      '112,285 AED',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);

    // Where the chart puts x: the titles' band is 85 units wide, the axis runs from -1 to 6.
    const box = (await svg.boundingBox())!;
    // Screen pixels per chart unit; the drawing is 322 units wide.
    const unit = box.width / 322;
    // Turns an axis value into a screen position. The 7 steps from -1 to 6 share the 237 units
    // right of the titles, so x = 1.3 lands at 85 + 2.3 / 7 × 237, about 162.9 units, and x = 6 at
    // the right edge, 322.
    const xOf = (x: number) => box.x + unit * (85 + ((x + 1) / 7) * (322 - 85));
    const points: [number, string][] = [
      [0.25, '3.20'],
      [0.7, '2.40'],
      [1.3, '5.70'],
      [1.9, '2.50'],
      [2.5, '4.10'],
      [3.2, '3.60'],
      [4.0, '1.80'],
    ];
    for (const [x, shown] of points) {
      // The tap lands 3 px beside the point and at half the chart's height, whatever the point's
      // value, so just the distance in x can decide. The closest neighbours, 0.25 and 0.7, are
      // about 15 units apart, which leaves the 3 px well on the right side.
      await page.touchscreen.tap(xOf(x) + 3, box.y + box.height / 2);
      // The tooltip stays after the finger lifts.
      await expect(svg).toHaveAccessibleName(`Income Funding: ${shown}`);
      await expect(svg.getByText(shown, { exact: true })).toBeVisible();
    }
    // Far from every point (x 5.5) the touch shows no tooltip.
    await page.touchscreen.tap(xOf(5.5), box.y + box.height / 2);
    // The last point is at x 4.0, so 5.5 lies about 51 units from it. The touch also clears the
    // tooltip left by the previous tap, and the name falls back to its bare form.
    await expect(svg).toHaveAccessibleName('Income Funding');
    await expect(svg.getByText('1.80', { exact: true })).toHaveCount(0);
    // A mouse over the chart picks as a finger does.
    await page.mouse.move(xOf(1.3), box.y + box.height / 2);
    await expect(svg).toHaveAccessibleName('Income Funding: 5.70');
  });

  test('in Arabic the chart still runs left to right', async ({ page }) => {
    await serveMap(page);
    await openDashboard(page);
    // The language changes with the dashboard already open, and the wait for dir="rtl" makes sure
    // that the positions are measured after the page has turned.
    await changeDeviceLanguage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const titles = chart(page).locator('text');
    const jul = (await titles.getByText('Jul', { exact: true }).boundingBox())!;
    const dec = (await titles.getByText('Dec', { exact: true }).boundingBox())!;
    const low = (await titles.getByText('94,200 AED').boundingBox())!;
    // Left to right means July before December, and the amounts to the left of the months,
    // although the page around the chart now runs the other way.
    expect(jul.x).toBeLessThan(dec.x);
    expect(low.x).toBeLessThan(jul.x);
  });

  test('a vertical drag that starts on the map scrolls the page, a sideways one switches the tab', async ({ page }) => {
    await serveMap(page);
    await openDashboard(page);
    const map = cashbackPage(page).locator('[data-map]');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('canvas')).toBeAttached();
    // The scroll position is compared with this one, since bringing the map into view has already
    // moved the page.
    const before = await cashbackPage(page).evaluate((el) => el.scrollTop);
    let box = (await map.boundingBox())!;
    // Starts 10 px above the map's lower edge and goes up 120 px. A scroll of more than 40 px is
    // enough, which leaves room for the part of a drag spent on recognising its direction.
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height - 10 }, 0, -120);
    await expect.poll(() => cashbackPage(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 40);
    // Measured again because the scroll has moved the map; the old box would start the next drag
    // in the wrong place.
    box = (await map.boundingBox())!;
    await drag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, -260, 0);
    await expect(bankTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(bankPage(page)).toBeInViewport({ ratio: 0.9 });
    // Off screen the map is taken down, so drawing contexts do not pile up; it comes back with its tab.
    await expect(page.locator('[data-map]')).toHaveCount(0);
    await expect(page.locator('canvas')).toHaveCount(0);
    await cashbackTab(page).tap();
    // The locator finds the newly built map box, and "ready" is awaited before the canvases are
    // counted. Exactly one shows that the rebuilt map did not leave an earlier canvas behind.
    await expect(map).toHaveAttribute('data-state', 'ready');
    await expect(page.locator('canvas.maplibregl-canvas')).toHaveCount(1);
  });

  test('a style that cannot be had: the map box says the map is not available offline, with no page error, and the page works', async ({ page }) => {
    await serveMap(page, { style: false });
    await expectMapGivenUp(page, { offline: true });
  });

  // The first visit without a connection: the map's code and style, or its style alone
  // (the code already fetched), cannot be had. Once they can, the next visit draws the map.
  for (const [what, unreachable] of [
    ['its library and its style', /maplibre|map_style\.json/],
    ['its style', /map_style\.json/],
  ] as const) {
    test(`without ${what} the box says so; reachable again and reopened, the map draws`, async ({ page }) => {
      await serveMap(page);
      let offline = true;
      // Playwright asks the handler registered last first, so this one must come after serveMap.
      // While offline is true it aborts the matching requests; afterwards fallback passes them on
      // to serveMap's answers. The flag is read at each request, so flipping it needs no new
      // route.
      await page.route(unreachable, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
      await openApp(page, '/app_navigation_screen');
      await page.getByRole('button', { name: 'Dashboard - Cash' }).tap();
      const map = cashbackPage(page).locator('[data-map]');
      await expect(map).toHaveAttribute('data-state', 'offline');
      await expect(cashbackPage(page).getByText(offlineMapText)).toBeVisible();
      await expect(map.locator('canvas')).toHaveCount(0);

      offline = false;
      // The dashboard is closed and opened again in the same page, without a reload. A failed load
      // that was remembered would keep the box offline here.
      await page.getByRole('button', { name: 'Back' }).tap();
      await expectStack(page, ['/app_navigation_screen']);
      await page.getByRole('button', { name: 'Dashboard - Cash' }).tap();
      await expect(map).toHaveAttribute('data-state', 'ready');
      await expect(cashbackPage(page).getByText(offlineMapText)).toHaveCount(0);
      // The library's style sheet came too, though its first fetch failed.
      await expect(map.locator('canvas.maplibregl-canvas')).toHaveCSS('position', 'absolute');
    });
  }
});

test.describe('the Bank tab', () => {
  // The map is served although these tests are about the bank details, because the dashboard opens
  // on the Cashback tab. The wait for the panel to fill the view keeps later taps from landing
  // during the slide.
  test.beforeEach(async ({ page }) => {
    await serveMap(page);
    await openDashboard(page);
    await bankTab(page).tap();
    await expect(bankPage(page)).toBeInViewport({ ratio: 0.9 });
  });

  test('arrives with the demo details locked and the numbers masked; the card keeps its fixed texts', async ({ page }) => {
    // The card prints the name in other letter case than the form field. An exact match respects
    // case, so this finds the card's own text.
    await expect(bankPage(page).getByText('Bertil umanovs', { exact: true })).toBeVisible();
    await expect(bankPage(page).getByText('1234 ●●●● ●●●● ●●●●', { exact: true })).toBeVisible();
    await expect(field(page, 'Bank Account Name')).toHaveValue('Bertil Umanovs');
    await expect(field(page, 'Bank Name')).toHaveValue('First Abu Dhabi Bank');
    await expect(field(page, 'Branch Name')).toHaveValue('Abu Dhabi');
    await expect(field(page, 'Account number')).toHaveValue('●●●● ●●●● ●●●● 7314');
    await expect(field(page, 'IBAN Number')).toHaveValue('●●●●●●●●●●●5000');
    await expect(field(page, 'SWIFT Code ( optional )')).toHaveValue('48213');
    // Locked means not editable with the clear button showing; all six fields start that way, the
    // optional one included.
    for (const name of ['Bank Account Name', 'Bank Name', 'Branch Name', 'Account number', 'IBAN Number', 'SWIFT Code ( optional )']) {
      await expect(field(page, name)).not.toBeEditable();
      await expect(clear(page, name)).toBeVisible();
    }
    // A locked number stays masked while focused.
    await field(page, 'Account number').tap();
    await settle(page);
    await expect(field(page, 'Account number')).toHaveValue('●●●● ●●●● ●●●● 7314');
    await expect(save(page)).toBeDisabled();
  });

  test("Save's rule: both consents and the five required fields, blanks counting, SWIFT optional", async ({ page }) => {
    // One consent alone must not be enough, so the test waits before it checks that Save is still
    // disabled.
    await infoConsent(page).tap();
    await settle(page);
    await expect(save(page)).toBeDisabled();
    await termsConsent(page).tap();
    await expect(save(page)).toBeEnabled();

    // Clearing unlocks this one field and leaves its neighbour locked. The button goes away while
    // the field is empty and returns with the first character.
    await clear(page, 'Bank Name').tap();
    await expect(field(page, 'Bank Name')).toHaveValue('');
    await expect(field(page, 'Bank Name')).toBeEditable();
    await expect(clear(page, 'Bank Name')).toHaveCount(0);
    await expect(field(page, 'Branch Name')).not.toBeEditable();
    await expect(save(page)).toBeDisabled();
    // A single space counts as filled, so Save comes back. The rule looks at whether there is
    // text, not at what it says.
    await field(page, 'Bank Name').pressSequentially(' ');
    await expect(save(page)).toBeEnabled();
    await expect(clear(page, 'Bank Name')).toBeVisible();

    // The same step that disabled Save for Bank Name changes nothing here, as this field may stay
    // empty.
    await clear(page, 'SWIFT Code ( optional )').tap();
    await expect(field(page, 'SWIFT Code ( optional )')).toHaveValue('');
    await expect(save(page)).toBeEnabled();

    // Consent is not latched: taking one back disables Save again with all the fields still
    // filled.
    await termsConsent(page).tap();
    await expect(save(page)).toBeDisabled();
  });

  test('an unlocked number shows in clear only while being edited, and the tabs keep the typed state', async ({ page }) => {
    await clear(page, 'Account number').tap();
    const number = field(page, 'Account number');
    // Clearing also moves the focus into the field, so typing can follow without another tap.
    await expect(number).toBeFocused();
    await number.pressSequentially('9988 7766');
    await expect(number).toHaveValue('9988 7766');
    // The tap on the checkbox takes the focus away, and that brings the mask: "9988 7766" becomes
    // "●●●● 7766", with the last four digits left readable.
    await infoConsent(page).tap();
    await expect(number).toHaveValue('●●●● 7766');

    await cashbackTab(page).tap();
    await expect(cashbackPage(page)).toBeInViewport({ ratio: 0.9 });
    await bankTab(page).tap();
    await expect(bankPage(page)).toBeInViewport({ ratio: 0.9 });
    await expect(number).toHaveValue('●●●● 7766');
    await expect(number).toBeEditable();
    await expect(infoConsent(page)).toBeChecked();
    await expect(termsConsent(page)).not.toBeChecked();
    // Focus brings the full number back, so the mask is a matter of display and the typed digits
    // were kept through the tab switch.
    await number.tap();
    await expect(number).toHaveValue('9988 7766');
  });
});

test('Save locks the form and closes the dashboard; the next visit starts fresh on the Cashback tab', async ({ page }) => {
  await serveMap(page);
  // The demo index opens it too, by its name.
  await openApp(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Dashboard - Cash' }).tap();
  await expect(cashbackTab(page)).toHaveAttribute('aria-selected', 'true');
  await bankTab(page).tap();
  await clear(page, 'Bank Account Name').tap();
  await field(page, 'Bank Account Name').pressSequentially('Someone Else');
  await infoConsent(page).tap();
  await termsConsent(page).tap();
  await save(page).tap();
  // The stack shows that Save itself closed the dashboard; no back arrow was tapped.
  await expectStack(page, ['/app_navigation_screen']);

  // The name typed before Save is gone, the field is locked again and the first consent is
  // cleared, so the saved form is not carried into the next visit.
  await page.getByRole('button', { name: 'Dashboard - Cash' }).tap();
  await expect(cashbackTab(page)).toHaveAttribute('aria-selected', 'true');
  await bankTab(page).tap();
  await expect(field(page, 'Bank Account Name')).toHaveValue('Bertil Umanovs');
  await expect(field(page, 'Bank Account Name')).not.toBeEditable();
  await expect(infoConsent(page)).not.toBeChecked();
  await expect(save(page)).toBeDisabled();
});

test('no map or chart code is fetched before the dashboard opens; the map library comes with its card', async ({ page }) => {
  await serveMap(page);
  const scripts: string[] = [];
  // Listening starts before the first navigation, so scripts of the start page are recorded too.
  // The test on the file ending catches modules and workers that the browser reports under another
  // type: "x.mjs?v=1" counts, "x.json" does not.
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/app_navigation_screen');
  // Waits for the network to fall quiet first, so code fetched ahead in the background would
  // already be in the list when it is checked.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((s) => /dashboard|maplibre/.test(s))).toEqual([]);
  await page.getByRole('button', { name: 'Dashboard - Cash' }).tap();
  // The map reports "ready" after its library and worker have loaded, so the three checks below
  // find a complete list.
  await expect(cashbackPage(page).locator('[data-map]')).toHaveAttribute('data-state', 'ready');
  expect(scripts.some((s) => /dashboard_cash_route/.test(s))).toBe(true);
  expect(scripts.some((s) => /maplibre_module/.test(s))).toBe(true);
  expect(scripts.some((s) => /maplibre-gl-worker/.test(s))).toBe(true);
});

test("the header's back arrow closes the dashboard; the avatar takes the tap and nothing changes", async ({ page }) => {
  await serveMap(page);
  await openApp(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Dashboard - Cash' }).tap();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  // The avatar is tapped before the back arrow, while the dashboard is still open; the unchanged
  // stack shows that it opens no profile.
  await page.getByRole('button', { name: 'Profile' }).tap();
  await settle(page);
  await expectStack(page, ['/app_navigation_screen', '/dashboard_cash_screen']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/app_navigation_screen']);
});

test("a celebrity opens the dashboard from the drawer's footer, and Save lands back on the reels", async ({ page }) => {
  await serveMap(page);
  await signIn(page, '/home_reels_screen', indianCelebrity);

  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'Dashboard' }).tap();
  await expectStack(page, ['/home_reels_screen', '/dashboard_cash_screen']);
  await expect(cashbackTab(page)).toHaveAttribute('aria-selected', 'true');
  await bankTab(page).tap();
  await infoConsent(page).tap();
  await termsConsent(page).tap();
  await save(page).tap();
  // Save returns to whatever lies under the dashboard: the reels here, the demo index in the
  // earlier test.
  await expectStack(page, ['/home_reels_screen']);
});
