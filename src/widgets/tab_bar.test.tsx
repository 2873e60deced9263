// @vitest-environment jsdom
import { useState } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TabBar, type TabActivation } from './tab_bar';

afterEach(cleanup);

const names = ['One', 'Two', 'Three'];

/** A bar whose owner keeps the selection, as every screen does; `picked` records each report. */
function Bar({ initial = 0, activation, picked }: { initial?: number; activation?: TabActivation; picked: (i: number) => void }) {
  // The bar keeps no selection of its own: without this state a tap would be reported but
  // `aria-selected` would stay where it was.
  const [selected, setSelected] = useState(initial);
  return (
    <TabBar
      tabs={names.map((name) => ({ content: name }))}
      selectedIndex={selected}
      activation={activation}
      onSelect={(i) => {
        picked(i);
        setSelected(i);
      }}
    />
  );
}

/**
 * The direction goes on a wrapper as an attribute because the bar reads the closest `dir`
 * attribute when a key is pressed.
 */
function renderBar({ dir = 'ltr', ...props }: { dir?: string; initial?: number; activation?: TabActivation } = {}) {
  const picked = vi.fn<(i: number) => void>();
  render(
    <div dir={dir}>
      <Bar {...props} picked={picked} />
    </div>,
  );
  return picked;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const focused = () => document.activeElement?.textContent;
const press = (name: string, key: string) => {
  // A fired key event does not move the focus, so the starting tab is focused by hand and any
  // later change is the bar's doing.
  tab(name).focus();
  fireEvent.keyDown(tab(name), { key });
};

describe('TabBar', () => {
  test('one tab stop, on the selected tab, which follows the selection', () => {
    renderBar({ initial: 1 });
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    fireEvent.click(tab('Three'));
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0]);
  });

  test('a tap reports its tab, also the one already selected', () => {
    const picked = renderBar();
    fireEvent.click(tab('One'));
    fireEvent.click(tab('Two'));
    expect(picked.mock.calls).toEqual([[0], [1]]);
    // A fired click, unlike a real one, brings no focus with it, so this shows that the bar's
    // click handler focuses the tab itself.
    expect(focused()).toBe('Two');
  });

  // Right to left the next tab lies to the left, so ArrowLeft goes from index 0 to 1. Home and End
  // are not flipped: they go to the first and last tab in either direction.
  test.each([
    ['ltr', 'One', 'ArrowRight', 'Two'],
    ['ltr', 'Two', 'ArrowLeft', 'One'],
    ['rtl', 'One', 'ArrowLeft', 'Two'],
    ['rtl', 'Two', 'ArrowRight', 'One'],
    ['ltr', 'Two', 'End', 'Three'],
    ['rtl', 'Three', 'Home', 'One'],
  ])('%s: %s, %s selects and focuses %s', (dir, from, key, expected) => {
    const initial = names.indexOf(from);
    const picked = renderBar({ dir, initial });
    press(from, key);
    expect([selected(), focused()]).toEqual([expected, expected]);
    // Exactly once, because moving the focus to the new tab must not report a second selection.
    expect(picked).toHaveBeenCalledExactlyOnceWith(names.indexOf(expected));
  });

  // The ends do not wrap: ArrowRight on the last tab stays there, as does ArrowRight on the first
  // one right to left.
  test.each([
    ['ltr', 'Three', 'ArrowRight'],
    ['ltr', 'One', 'ArrowLeft'],
    ['rtl', 'One', 'ArrowRight'],
    ['ltr', 'Two', 'ArrowDown'],
  ])('%s: %s, %s moves nothing and leaves the key to the page', (dir, from, key) => {
    const picked = renderBar({ dir, initial: names.indexOf(from) });
    tab(from).focus();
    // `fireEvent` returns false once a handler calls `preventDefault`, so true means the browser
    // may still use the key, for scrolling say.
    const unhandled = fireEvent.keyDown(tab(from), { key });
    expect(unhandled).toBe(true);
    expect([selected(), focused()]).toEqual([from, from]);
    expect(picked).not.toHaveBeenCalled();
  });

  test('manual: the arrows move the focus only; the tab stop stays on the selected tab', () => {
    const picked = renderBar({ activation: 'manual' });
    press('One', 'ArrowRight');
    expect([selected(), focused()]).toEqual(['One', 'Two']);
    expect(picked).not.toHaveBeenCalled();
    // The focus is on index 1 but the tab stop follows `selectedIndex`, still 0, so tabbing out
    // and back lands on the selected tab.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    // Enter or Space on a button is its click.
    fireEvent.click(tab('Two'));
    expect(picked).toHaveBeenCalledExactlyOnceWith(1);
  });

  test('with no tab selected the first one is the tab stop', () => {
    // An index of -1 is out of range, so the tab stop falls back to 0, while `aria-selected`
    // compares with the real index and stays false on all three.
    render(<TabBar tabs={names.map((name) => ({ content: name }))} selectedIndex={-1} onSelect={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => [t.tabIndex, t.getAttribute('aria-selected')])).toEqual([
      [0, 'false'],
      [-1, 'false'],
      [-1, 'false'],
    ]);
  });
});
