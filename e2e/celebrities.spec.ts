/*
 * Swipes, taps and reads the celebrity screens: a showcase with a looping carousel and a pager
 * that ends, a profile with a photo grid, and a full-page photo viewer. The carousel and the pager
 * share one index, which the three bars and the caption follow; the tests check that index apart
 * from the slide each region has in its middle. The swipe helper turns a region's box into a drag,
 * and isCentred and expectLitBar read the outcome. Slides are still moving when a drag ends, so
 * positions are polled or awaited.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, settle } from './helpers/app';
import { drag } from './helpers/gestures';
import { drawerMenu, openAs, openDrawer } from './helpers/home';

// The celebrities road as a person walks it: the drawer's "All celebrities", the hero
// carousel and the spotlight pager swiped by finger, a tile to the profile, a photo to the viewer.

const hero = (page: Page) => page.getByRole('region', { name: 'Celebrities', exact: true });
const spotlight = (page: Page) => page.getByRole('region', { name: 'Spotlight', exact: true });
const bars = (page: Page) => page.locator('.celebrities-bar');
/**
 * Slides are named by their place, such as "2 of 12". The exact match matters, because "2 of 12"
 * is also a part of "12 of 12".
 */
const slide = (region: ReturnType<typeof hero>, name: string) => region.getByRole('group', { name, exact: true });

/** A sideways swipe across the middle of a region; negative dx goes forward in a left-to-right page. */
async function swipe(page: Page, region: ReturnType<typeof hero>, dx: number): Promise<void> {
  // The box is in viewport coordinates, so a region must be scrolled into view before it is
  // swiped; otherwise the drag would start outside the screen. The box is null for an element that
  // is not visible.
  const box = (await region.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dx, 0);
}

/** Whether a slide stands in the middle of the screen's width. */
async function isCentred(locator: ReturnType<typeof hero>): Promise<boolean> {
  // The middle is taken as x = 195, half of a 390 px wide screen. A slide at x 40 and 310 wide has
  // its centre at 195 and passes; the same slide at x 48 is 8 px off and does not. The answer is a
  // single reading, so callers poll it until the movement ends.
  const box = (await locator.boundingBox())!;
  return Math.abs(box.x + box.width / 2 - 195) < 8;
}

/**
 * Checks all three bars, not just the lit one. With undefined no index matches, so every bar is
 * expected to be dark.
 */
async function expectLitBar(page: Page, lit: number | undefined): Promise<void> {
  for (let i = 0; i < 3; i++) {
    if (i === lit) await expect(bars(page).nth(i)).toHaveAttribute('data-active', 'true');
    else await expect(bars(page).nth(i)).not.toHaveAttribute('data-active');
  }
}

/**
 * Takes the road through the drawer, so the home screen lies under the showcase and the stacks
 * checked later start with it.
 */
async function openShowcase(page: Page): Promise<void> {
  await openAs(page, 'customer');
  await openDrawer(page);
  await drawerMenu(page).getByRole('button', { name: 'All celebrities', exact: true }).tap();
  await expectStack(page, ['/home_main_screen', '/all_celebrities_screen']);
}

test('the hero loops both ways, the spotlight writes the same index, and back from a profile finds all as left', async ({ page }) => {
  await openShowcase(page);
  await expect(page.getByText('TEODRIC VANUK', { exact: true })).toBeVisible();
  await expectLitBar(page, 0);
  await expect(bars(page).first()).toHaveCSS('background-color', 'rgb(201, 31, 31)');

  // Back from the first picture comes the fifth: no bar for positions past the pager's pages.
  await hero(page).scrollIntoViewIfNeeded();
  // A positive dx drags to the right, which goes back. From the first of five slides this wraps
  // round to the fifth, whose index 4 has no bar among the three.
  await swipe(page, hero(page), 120);
  await expect(page.getByText('LUKAS BREVO', { exact: true })).toBeVisible();
  await expectLitBar(page, undefined);
  await expect.poll(() => isCentred(slide(hero(page), '5 of 5'))).toBe(true);

  // Forward from the fifth comes the first again.
  await swipe(page, hero(page), -120);
  await expect(page.getByText('TEODRIC VANUK', { exact: true })).toBeVisible();
  await expectLitBar(page, 0);

  // The spotlight's third page: the caption follows, the carousel stays.
  await spotlight(page).scrollIntoViewIfNeeded();
  // This moves the pager to its second page and lights bar 1; the next swipe reaches the third
  // page and bar 2.
  await swipe(page, spotlight(page), -200);
  await expectLitBar(page, 1);
  await expect(slide(spotlight(page), '2 of 3')).toBeInViewport({ ratio: 0.95 });
  await swipe(page, spotlight(page), -200);
  await expectLitBar(page, 2);
  // The caption now belongs to index 2, while the carousel still has its first slide in the
  // middle: the pager writes the shared index without moving the carousel.
  await expect(page.getByText('OKU VELT', { exact: true })).toHaveCount(1);
  await expect.poll(() => isCentred(slide(hero(page), '1 of 5'))).toBe(true);
  // The pager stops at its end.
  await swipe(page, spotlight(page), -200);
  await settle(page);
  await expectLitBar(page, 2);

  // Follow takes the tap and opens nothing.
  await slide(spotlight(page), '3 of 3').getByRole('button', { name: 'Follow' }).tap();
  await settle(page);
  await expectStack(page, ['/home_main_screen', '/all_celebrities_screen']);

  // Any tile opens the one profile.
  const allGrid = page.locator('section').filter({ has: page.getByRole('heading', { name: 'All celebrities', level: 2 }) });
  // The search is limited to the section under the "All celebrities" heading, so the same name
  // elsewhere on the screen cannot take the tap.
  await allGrid.getByRole('button', { name: 'Tirsan' }).tap();
  await expectStack(page, ['/home_main_screen', '/all_celebrities_screen', '/famous_star_profile_screen']);
  await expect(page.getByRole('heading', { name: 'Tirsan' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await expectStack(page, ['/home_main_screen', '/all_celebrities_screen']);
  // Index, caption, carousel and pager are checked separately, because each could be lost on its
  // own if the showcase were rebuilt on return.
  await expectLitBar(page, 2);
  await expect(page.getByText('OKU VELT', { exact: true })).toHaveCount(1);
  await expect.poll(() => isCentred(slide(hero(page), '1 of 5'))).toBe(true);
  await expect.poll(() => isCentred(slide(spotlight(page), '3 of 3'))).toBe(true);
});

const viewerPhotos = (page: Page) => page.getByRole('region', { name: 'Photos', exact: true });

/**
 * Ties the page to its picture. The dot in the file name is escaped and the pattern is anchored at
 * the end, so "img_image_5.png" matches under any folder but not with other characters in place of
 * the dot. replace changes the first dot alone, which is enough for names with one dot.
 */
async function expectViewerOn(page: Page, name: string, picture: string): Promise<void> {
  const shown = slide(viewerPhotos(page), name);
  await expect(shown).toBeInViewport({ ratio: 0.95 });
  await expect(shown.locator('img').first()).toHaveAttribute('src', new RegExp(`${picture.replace('.', '\\.')}$`));
}

test('"Photo 10" opens the viewer on its page; Next pages to the end and no further; Previous comes back', async ({ page }) => {
  await openAs(page, 'customer', '/famous_star_profile_screen');
  await page.getByRole('button', { name: 'Photo 10', exact: true }).tap();
  await expectStack(page, ['/famous_star_profile_screen', '/famous_star_image_detail_screen']);
  await expectViewerOn(page, '10 of 12', 'img_image_150x108.png');
  await expect(slide(viewerPhotos(page), '10 of 12').getByRole('heading', { name: 'Perla Sonvik' })).toBeVisible();

  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.tap();
  await expectViewerOn(page, '11 of 12', 'img_image_5.png');
  await next.tap();
  await expectViewerOn(page, '12 of 12', 'img_image_6.png');
  // A third tap on the last page. The wait comes before the check, since the page would still read
  // "12 of 12" for a moment even if it were about to wrap.
  await next.tap();
  await settle(page);
  await expectViewerOn(page, '12 of 12', 'img_image_6.png');
  await page.getByRole('button', { name: 'Previous', exact: true }).tap();
  await expectViewerOn(page, '11 of 12', 'img_image_5.png');

  // Back finds the profile unchanged; the two tabs switch without changing the grid.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/famous_star_profile_screen']);
  await page.getByRole('tab', { name: 'Videos' }).tap();
  await expect(page.getByRole('tab', { name: 'Videos' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Photo \d+$/ })).toHaveCount(12);
});

test('the first two photos, the same picture, open the viewer on their own pages', async ({ page }) => {
  await openAs(page, 'customer', '/famous_star_profile_screen');
  // Both tiles show the same file, so the picture cannot tell them apart; the page name does. A
  // viewer that looked its start page up by picture would open "1 of 12" for both.
  for (const [tile, shown] of [
    ['Photo 1', '1 of 12'],
    ['Photo 2', '2 of 12'],
  ]) {
    await page.getByRole('button', { name: tile, exact: true }).tap();
    await expectViewerOn(page, shown, 'img_image_160x108.png');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectStack(page, ['/famous_star_profile_screen']);
  }
});

test('opened without arguments, the viewer shows the four demo photos', async ({ page }) => {
  // The viewer is opened as the first route, with no tile tapped to hand it a list or a start
  // page.
  await openAs(page, 'customer', '/famous_star_image_detail_screen');
  await expect(slide(viewerPhotos(page), '1 of 4').getByRole('heading', { name: 'Perla Sonvik' })).toBeInViewport();
  await page.getByRole('button', { name: 'Previous', exact: true }).tap();
  await settle(page);
  await expect(slide(viewerPhotos(page), '1 of 4')).toBeInViewport({ ratio: 0.95 });
});

test('the flip-profile sample: swipes and taps change nothing; the description ends in an ellipsis', async ({ page }) => {
  await openAs(page, 'customer', '/home_flip_profile_screen');
  const text = page.getByText(/^Lorem ipsum dolor sit amet/).last();
  const box = (await text.boundingBox())!;
  // The drag starts 100 px above the description, over the sample's main area, and runs 200 px to
  // the left.
  await drag(page, { x: 195, y: box.y - 100 }, -200, 0);
  for (const name of ['Down', 'Previous', 'Clock', 'Profile picture']) await page.getByRole('button', { name, exact: true }).tap();
  await settle(page);
  await expectStack(page, ['/home_flip_profile_screen']);
  // Text taller than its box shows that the description is cut off, which is the condition for the
  // ellipsis.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await expect(page.getByRole('heading', { name: 'Perla Sonvik' }).last()).toBeVisible();
});
