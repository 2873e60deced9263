// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { BottomBarEnum, CustomBottomBar } from './custom_bottom_bar';
import { setLanguage } from './test_fixtures';

// The tabs are looked up by their English titles, so the language is set before each render.
beforeEach(() => setLanguage('en'));
// screen searches the whole document; a bar left from an earlier test would make getByRole find
// two tablists and throw.
afterEach(cleanup);

/**
 * The order matters: the first test compares it with the order of the tabs in the bar.
 */
const titles: [BottomBarEnum, string][] = [
  [BottomBarEnum.logo, 'Nike'],
  [BottomBarEnum.cashback, 'Cashback'],
  [BottomBarEnum.loyalty, 'Loyalty'],
  [BottomBarEnum.offers, 'Offers'],
  [BottomBarEnum.reviews, 'Reviews'],
];

function bar(currentType: BottomBarEnum, onChanged: (type: BottomBarEnum) => void = () => {}) {
  return <CustomBottomBar onChanged={onChanged} logoImage={ImageConstant.imgImage} currentType={currentType} />;
}

describe('CustomBottomBar', () => {
  test.each(titles)('with %s selected only its title shows, and only it is the selected tab', (current, title) => {
    render(bar(current));
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual(titles.map(([, t]) => t));
    expect(tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent)).toEqual([title]);
    // Unselected tabs have empty text, which filter(Boolean) removes. Their titles remain as
    // aria-labels, checked above.
    expect(tabs.map((t) => t.textContent).filter(Boolean)).toEqual([title]);
  });

  test.each(titles)('a tap on %s reports it, also when it is already selected', (type, title) => {
    const onChanged = vi.fn();
    render(bar(type, onChanged));
    fireEvent.click(screen.getByRole('tab', { name: title }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(type);
  });

  test('keeps no state: the selection moves only when the caller rebuilds it', () => {
    const { rerender } = render(bar(BottomBarEnum.logo));
    fireEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    // The bar was told of no new currentType, so the tap on Offers leaves the first tab selected.
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Nike');
    rerender(bar(BottomBarEnum.offers));
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Offers');
  });

  // Loyalty is the middle tab. ArrowRight moves to the tab on the right as seen: Offers when read
  // left to right, but Cashback in rtl, where the order is mirrored.
  test.each([
    ['ltr', 'ArrowRight', BottomBarEnum.offers],
    ['rtl', 'ArrowRight', BottomBarEnum.cashback],
    ['ltr', 'End', BottomBarEnum.reviews],
  ])('%s: %s from Loyalty reports %s and takes the focus there', (dir, key, expected) => {
    const onChanged = vi.fn();
    render(<div dir={dir}>{bar(BottomBarEnum.loyalty, onChanged)}</div>);
    const loyalty = screen.getByRole('tab', { name: 'Loyalty' });
    expect(loyalty.tabIndex).toBe(0);
    fireEvent.keyDown(loyalty, { key });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
    // The mock does not rebuild the bar, so Loyalty is still the selected tab here; the focus
    // moves by the key press itself.
    expect(document.activeElement?.getAttribute('aria-label')).toBe(titles.find(([t]) => t === expected)?.[1]);
  });

  test('the logo item shows the company logo, never its own icon', () => {
    // Another tab is selected, so the logo item is checked in its unselected state.
    render(bar(BottomBarEnum.cashback));
    const pictures = [...screen.getByRole('tab', { name: 'Nike' }).querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([ImageConstant.imgImage]);
    expect(document.querySelector(`img[src="${ImageConstant.imgFrame1171276418}"]`)).toBeNull();
  });
});
