// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PageIndicator, visibleWindowStart } from './page_indicator';

// These tests pin how the page dots place their scrolling window, describe themselves as a slider,
// and turn taps and keys into page numbers. The window arithmetic is checked directly; the rest
// renders four dots through one helper and watches the callback. Unmounting after every test
// matters because the queries search the whole document, where a leftover slider would make the
// role lookup ambiguous.
afterEach(cleanup);

// With 8 dots and 5 shown, dot 4 less half the window (2) starts it at 2; dot 7 would give 5, held
// to 8 − 5 = 3.
test.each([
  [4, 0, 5, 0],
  [4, 3, 5, 0],
  [8, 0, 5, 0],
  [8, 2, 5, 0],
  [8, 4, 5, 2],
  [8, 7, 5, 3],
])('%i dots, dot %i active, %i shown: the window starts at %i', (count, active, visible, start) => {
  expect(visibleWindowStart(count, active, visible)).toBe(start);
});

function renderDots(activeIndex: number, dir = 'ltr') {
  const onDotTap = vi.fn<(i: number) => void>();
  render(
    <div dir={dir}>
      <PageIndicator
        count={4}
        activeIndex={activeIndex}
        onDotTap={onDotTap}
        label="Banners"
        dotLabel={(i) => `Banner ${i + 1}`}
        dotSize={10}
        spacing={4}
        activeColor={0xffc91f1f}
        inactiveColor={0x12ffffff}
      />
    </div>,
  );
  return { onDotTap, slider: screen.getByRole('slider', { name: 'Banners' }) };
}

test('tappable dots are one slider over the pages, which names the page shown', () => {
  const { slider } = renderDots(2);
  expect(['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((a) => slider.getAttribute(a))).toEqual(['1', '4', '3', 'Banner 3']);
  expect(slider.tabIndex).toBe(0);
  // The active dot is 1.3 times as large; the row takes taps over 24 px however small it is drawn.
  const dots = [...slider.querySelectorAll<HTMLElement>('[data-dot]')];
  expect([dots[2].style.width, dots[0].style.width]).toEqual(['13px', '10px']);
  // The active dot makes the row 13 px high, so 24 − 13 = 11 px is split into 5.5 above and below;
  // the equal negative margin keeps the neighbours in place.
  expect([slider.style.paddingTop, slider.style.marginTop]).toEqual(['5.5px', '-5.5px']);
});

test.each([
  [3, 0],
  [19, 1],
  [33, 2],
  [200, 3],
  [-50, 0],
])('a tap at x = %i goes to the nearest dot, %i', (x, expected) => {
  const { slider, onDotTap } = renderDots(0);
  // Dots 10 px wide, 14 px apart, from x = 0.
  slider.querySelectorAll<HTMLElement>('[data-dot]').forEach((dot, i) => {
    // jsdom does no layout, so boxes are supplied, with centres at 5, 19, 33 and 47.
    vi.spyOn(dot, 'getBoundingClientRect').mockReturnValue(new DOMRect(14 * i, 0, 10, 10));
  });
  fireEvent.click(slider, { clientX: x });
  expect(onDotTap).toHaveBeenCalledExactlyOnceWith(expected);
});

test.each([
  ['ltr', 1, 'ArrowRight', 2],
  ['ltr', 1, 'ArrowLeft', 0],
  ['rtl', 1, 'ArrowLeft', 2],
  ['rtl', 1, 'ArrowRight', 0],
  ['ltr', 1, 'ArrowUp', 2],
  ['rtl', 1, 'ArrowDown', 0],
  ['ltr', 2, 'Home', 0],
  ['ltr', 0, 'End', 3],
])('%s: on page %i, %s moves to page %i', (dir, from, key, expected) => {
  const { slider, onDotTap } = renderDots(from, dir);
  // False means the handler called preventDefault, which keeps the page from scrolling.
  expect(fireEvent.keyDown(slider, { key })).toBe(false);
  expect(onDotTap).toHaveBeenCalledExactlyOnceWith(expected);
});

// The target is clamped to the current page here, so the callback stays silent.
test.each([
  [3, 'ArrowRight'],
  [0, 'ArrowLeft'],
  [0, 'Home'],
])('on page %i, %s moves nothing', (from, key) => {
  const { slider, onDotTap } = renderDots(from);
  fireEvent.keyDown(slider, { key });
  expect(onDotTap).not.toHaveBeenCalled();
});
