// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { CustomTabSelector } from './custom_tab_selector';
import { TabController } from './tab_controller';

// Unmounts what the test rendered. Tabs left over from an earlier test would make the role queries
// below find several matches and throw.
afterEach(cleanup);

/**
 * The glyphs are hidden from the accessibility tree, so a tab can be found by name only through
 * its label.
 */
const tabs = [
  { child: <span aria-hidden="true">▦</span>, label: 'Photos' },
  { child: <span aria-hidden="true">▶</span>, label: 'Videos' },
];

/**
 * getByRole throws unless exactly one element matches, so every use also checks that one tab, and
 * no more, is marked as selected.
 */
const selected = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

describe('CustomTabSelector', () => {
  test('a tap selects the tab on the caller’s controller', () => {
    const controller = new TabController({ length: 2 });
    render(<CustomTabSelector controller={controller} tabs={tabs} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Videos' }));
    // Both ends are checked: the index on the controller, then the tab the bar draws as selected.
    expect(controller.index).toBe(1);
    expect(selected()).toBe('Videos');
  });

  test('follows the controller when the tab view selects another tab', () => {
    const controller = new TabController({ length: 2 });
    render(<CustomTabSelector controller={controller} tabs={tabs} />);
    // The controller is moved outside a React event, so act is needed to have the new render in
    // the document before it is read.
    act(() => controller.animateTo(1));
    expect(selected()).toBe('Videos');
  });

  // Arrows follow the reading direction: forward is ArrowRight in ltr and ArrowLeft in rtl. The
  // two rows that expect Photos step back from the first tab and stay there; wrapping round would
  // give Videos.
  test.each([
    ['ltr', 'ArrowRight', 'Videos'],
    ['ltr', 'ArrowLeft', 'Photos'],
    ['rtl', 'ArrowLeft', 'Videos'],
    ['rtl', 'ArrowRight', 'Photos'],
  ])('in a %s layout %s from the first tab selects %s', (dir, key, expected) => {
    const controller = new TabController({ length: 2 });
    // The direction is set on an element around the selector, not through a prop, so the bar has
    // to take it from its surroundings.
    render(
      <div dir={dir}>
        <CustomTabSelector controller={controller} tabs={tabs} />
      </div>,
    );
    const first = screen.getByRole('tab', { name: 'Photos' });
    // Focus starts on the first tab so that the last check can tell that focus goes along with the
    // selection.
    first.focus();
    fireEvent.keyDown(first, { key });
    expect(selected()).toBe(expected);
    expect(document.activeElement?.getAttribute('aria-label')).toBe(expected);
  });

  test('only the selected tab is in the tab order', () => {
    const controller = new TabController({ length: 2, initialIndex: 1 });
    render(<CustomTabSelector controller={controller} tabs={tabs} />);
    // Starting on index 1 puts the 0 on the second tab, so a bar that simply made its first tab
    // focusable would fail.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0]);
  });
});

describe('TabController', () => {
  test('remembers the tab selected before; selecting the same tab changes nothing', () => {
    const controller = new TabController({ length: 3 });
    controller.animateTo(2);
    // The repeated call must not touch previousIndex: if it stored the current index again, the
    // pair would be [2, 2] instead of [2, 0].
    controller.animateTo(2);
    expect([controller.index, controller.previousIndex]).toEqual([2, 0]);
  });

  // Valid tabs are 0 to 2. NaN compares false with every bound, so a check for too low or too high
  // would let it through, and 1.5 lies within the bounds but names no tab.
  test.each([-1, 3, 1.5, Number.NaN])('refuses tab %s of three', (index) => {
    const controller = new TabController({ length: 3 });
    expect(() => controller.animateTo(index)).toThrow(RangeError);
    expect(() => new TabController({ length: 3, initialIndex: index })).toThrow(RangeError);
    // The refused call must throw before it changes anything, so the index is still the initial 0.
    expect(controller.index).toBe(0);
  });

  // The offset is cut so that index plus offset stays between 0 and 2. On tab 1 a swipe of -1.5
  // would stand at -0.5, so it becomes -1; on the last tab 0.7 becomes 0.
  test.each([
    [0, -0.5, 0],
    [0, 0.4, 0.4],
    [1, -1.5, -1],
    [2, 0.7, 0],
  ])('on tab %s a swipe of %s stands at %s: never past the tabs that exist', (index, offset, expected) => {
    const controller = new TabController({ length: 3, initialIndex: index });
    controller.setOffset(offset);
    expect(controller.offset).toBe(expected);
    // Going to the tab already selected still clears the offset, so a swipe that ends where it
    // began leaves the bar at rest.
    controller.animateTo(index);
    expect(controller.offset).toBe(0);
  });

  test('needs at least one tab', () => {
    // With no tabs there is no index the controller could validly hold.
    expect(() => new TabController({ length: 0 })).toThrow(RangeError);
  });
});
