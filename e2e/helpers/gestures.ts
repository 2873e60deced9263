import type { Locator, Page } from '@playwright/test';

/**
 * A finger dragged from a point by (dx, dy), in small steps as a real one moves. The
 * steps are spaced out: Chromium merges the moves of one frame into a single jump.
 */
export async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 10): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: Math.round(from.x + (dx * i) / steps), y: Math.round(from.y + (dy * i) / steps) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * A finger swiped sideways by dx, its moves 50 ms apart in real time: a tab view's scroll
 * snapping reads moves sent within one frame as a single jump and settles back.
 */
export async function swipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: Math.round(from.x + (dx * i) / 10), y: Math.round(from.y) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(50);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Half the width of a fingertip's contact, in CSS pixels: the browser's touch adjustment works over it. */
const fingertipRadius = 12;

/** A finger tap at the centre of what `target` shows, whatever lies on top there. */
export async function touchTapCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the target is not shown');
  await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * A finger tapping at a point, down and straight up, as a touch screen reports it. The
 * contact has a fingertip's size, so a tap beside a button may be given to it, as on a phone.
 */
export async function touchTap(page: Page, at: { x: number; y: number }): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = { x: Math.round(at.x), y: Math.round(at.y), radiusX: fingertipRadius, radiusY: fingertipRadius };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
