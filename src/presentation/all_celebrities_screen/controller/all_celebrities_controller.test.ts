/*
 * Checks, for all five carousel positions, that one index yields the right caption and the right
 * bar.
 */
import { expect, test } from 'vitest';
import { AllCelebritiesController } from './all_celebrities_controller';

// The hero carousel (0 to 4) and the spotlight pager (0 to 2) write one index.
test.each([
  [0, 'TEODRIC VANUK', 0],
  [1, 'GILDA THORU', 1],
  [2, 'OKU VELT', 2],
  [3, 'TIRSAN', undefined],
  [4, 'LUKAS BREVO', undefined],
])('index %i: caption %s, bar %s lit', (index, caption, bar) => {
  const controller = new AllCelebritiesController({ attach: () => {} });
  controller.onPageChanged(index);
  expect(controller.caption).toBe(caption);
  // Every bar is gathered, so a second one lit by mistake fails too, as does any bar at positions
  // 3 and 4.
  const lit = [0, 1, 2].filter((i) => controller.isBarActive(i));
  expect(lit).toEqual(bar === undefined ? [] : [bar]);
});
