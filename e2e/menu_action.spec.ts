/*
 * Moves time by hand to check when the carousels advance and when a finger holds them, then
 * measures their avatar names. The tests go through `open`, which waits for the first dot, so the
 * timings count from slide 1. The position is read from the one dot that carries a slide name.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers/app';

// The self-advancing menu-action carousels, on a paused page clock.

const main = (page: Page) => page.getByRole('main');
const activeDot = (page: Page) => main(page).getByRole('img', { name: /^Slide \d$/ });

/**
 * The clock is installed before the app loads, so that the carousel's timer is created on it and
 * obeys runFor.
 */
async function open(page: Page, route: string) {
  await page.clock.install();
  await openApp(page, route);
  await expect(activeDot(page)).toHaveAccessibleName('Slide 1');
}

for (const route of ['/home_menu_action_user_screen', '/home_menu_action_company_screen', '/home_menu_action_celebratiy_screen']) {
  test(`${route}: every 4 s the next slide, forward past the last`, async ({ page }) => {
    await open(page, route);
    // 100 ms beyond the 4 s step. The second run ends at 8.2 s, just past the step at 8 s, so each
    // run crosses one step.
    await page.clock.runFor(4100);
    await expect(activeDot(page)).toHaveAccessibleName('Slide 2');
    await page.clock.runFor(4100);
    await expect(activeDot(page)).toHaveAccessibleName('Slide 1');
    // Forward, not back: the carousel now shows the third drawn slide, a copy of the first.
    await expect(main(page).getByRole('group', { name: '1 of 2' }).nth(1)).toBeInViewport({ ratio: 0.5 });
  });
}

test('a finger on the carousel holds it; lifting starts a new 4 s', async ({ page }) => {
  await open(page, '/home_menu_action_user_screen');
  const box = (await main(page).getByRole('region', { name: 'Slides' }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Long enough for steps at 4 s and 8 s, had the finger not held the slide.
  await page.clock.runFor(9000);
  await expect(activeDot(page)).toHaveAccessibleName('Slide 1');
  await page.mouse.up();
  // 3 s after lifting is short of a fresh 4 s; the 1.5 s below bring it to 4.5 s.
  await page.clock.runFor(3000);
  await expect(activeDot(page)).toHaveAccessibleName('Slide 1');
  await page.clock.runFor(1500);
  await expect(activeDot(page)).toHaveAccessibleName('Slide 2');
});

for (const route of ['/home_menu_action_company_screen', '/home_menu_action_celebratiy_screen']) {
  test(`${route}: every avatar name is one whole line, a long one cut with an ellipsis`, async ({ page }) => {
    await open(page, route);
    const names = main(page).getByText(/^(Gilda Thoru|Bertil Caspenko|Jan Pelkor|Ilva Drusko|Davor Kestlemyr)$/);
    // Layout sizes, so the side slides' smaller drawing does not count against them.
    const lines = await names.evaluateAll((els) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        return { lineHeight: parseFloat(style.lineHeight), height: el.clientHeight, cut: el.scrollWidth > el.clientWidth, wraps: style.whiteSpace !== 'nowrap', ellipsis: style.textOverflow };
      }),
    );
    // Keeps the loop below from passing on an empty list.
    expect(lines.length).toBeGreaterThanOrEqual(10);
    for (const line of lines) {
      // clientHeight is a whole number while the line height may be a fraction: 18.4 px can
      // measure 18, which the floor accepts.
      expect(line.height).toBeGreaterThanOrEqual(Math.floor(line.lineHeight));
      expect(line.height).toBeLessThan(2 * line.lineHeight);
      expect(line.wraps).toBe(false);
      expect(line.ellipsis).toBe('ellipsis');
    }
    expect(lines.some((line) => line.cut)).toBe(true);
  });
}
