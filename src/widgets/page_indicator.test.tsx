// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PageIndicator, visibleWindowStart } from './page_indicator';

afterEach(cleanup);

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

test('tappable dots are named, the active one current, and a tap reports its dot', () => {
  const onDotTap = vi.fn();
  render(
    <PageIndicator count={4} activeIndex={2} onDotTap={onDotTap} dotLabel={(i) => `Banner ${i + 1}`} dotSize={10} spacing={4} activeColor={0xffc91f1f} inactiveColor={0x12ffffff} />,
  );
  const dots = screen.getAllByRole('button');
  expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual(['Banner 1', 'Banner 2', 'Banner 3', 'Banner 4']);
  expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual([null, null, 'true', null]);
  fireEvent.click(screen.getByRole('button', { name: 'Banner 4' }));
  expect(onDotTap).toHaveBeenCalledWith(3);
  // The active dot is 1.3 times as large.
  expect([dots[2].style.width, dots[0].style.width]).toEqual(['13px', '10px']);
});
