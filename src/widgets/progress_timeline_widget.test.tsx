// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ProgressTimelineWidget } from './progress_timeline_widget';

// Checks which dots and joining bars of a ten-step timeline are lit, what its progressbar role
// reports, and which colours the two states take. States are read from data attributes in document
// order, so list positions stand for step numbers.
afterEach(cleanup);

// As the loyalty cards draw it.
const loyaltyCard = {
  label: 'Visits',
  totalSteps: 10,
  completedCenterColor: 0xff00e676,
  pendingCenterColor: 0xffffffff,
  completedColor: 0xffe53935,
  completedLineColor: 0xffe53935,
  pendingColor: 0xff000000,
  pendingLineColor: 0xff000000,
};

/**
 * The attribute filter attaches to the last element of the selector, so spans without a state are
 * left out.
 */
function states(selector: string): string[] {
  return [...document.querySelectorAll<HTMLElement>(`${selector}[data-state]`)].map((el) => el.dataset.state ?? '');
}

const dots = () => states('[role="progressbar"] > div:last-child span');
const bars = () => states('[role="progressbar"] > div:first-child > span');
/**
 * Turns states into the positions that are done: done, done, pending gives 0 and 1.
 */
const lit = (list: string[]) => list.flatMap((s, i) => (s === 'done' ? [i] : []));

describe('ProgressTimelineWidget', () => {
  // Steps outside the range are clamped: 12 lights all 10 dots and reports 10, −3 lights none and
  // reports 0.
  test.each([
    [0, [], []],
    [1, [0], []],
    [8, [0, 1, 2, 3, 4, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6]],
    [10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [-3, [], []],
  ])('at step %s dots %j and bars %j are lit', (currentStep, litDots, litBars) => {
    render(<ProgressTimelineWidget {...loyaltyCard} currentStep={currentStep} />);
    expect(dots()).toHaveLength(10);
    expect(bars()).toHaveLength(9);
    expect(lit(dots())).toEqual(litDots);
    expect(lit(bars())).toEqual(litBars);
    const bar = screen.getByRole('progressbar', { name: 'Visits' });
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual([String(litDots.length), `${litDots.length} / 10`]);
  });

  test('a bar is lit exactly when the two dots it joins are', () => {
    for (let step = 0; step <= 10; step++) {
      const { unmount } = render(<ProgressTimelineWidget {...loyaltyCard} currentStep={step} />);
      const d = dots();
      // Dropping the first dot pairs dot i with its right neighbour, so 10 dots give 9 expected
      // bars. At step 1 dot 0 is done but dot 1 is not, so bar 0 stays pending.
      expect(bars()).toEqual(d.slice(1).map((right, i) => (d[i] === 'done' && right === 'done' ? 'done' : 'pending')));
      // Cleanup runs only after the whole test; without this the next pass would count the earlier
      // timelines too.
      unmount();
    }
  });

  test('pending dots and bars take the pending colours; done ones glow', () => {
    render(<ProgressTimelineWidget {...loyaltyCard} currentStep={1} pendingColor={0xffeeeeeb} pendingLineColor={0xffeeeeeb} />);
    // At step 1 the first two dots are one of each state.
    const [done, pending] = [...document.querySelectorAll<HTMLElement>('[role="progressbar"] > div:last-child span[data-state]')];
    expect(done.style.backgroundColor).toBe('rgb(229, 57, 53)');
    expect(done.style.boxShadow).not.toBe('');
    expect(pending.style.backgroundColor).toBe('rgb(238, 238, 235)');
    expect(pending.style.boxShadow).toBe('');
    expect(document.querySelector<HTMLElement>('[role="progressbar"] > div:first-child > span')!.style.backgroundColor).toBe(
      'rgb(238, 238, 235)',
    );
  });
});
