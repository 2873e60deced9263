import { describe, expect, test, vi } from 'vitest';
import type { EmblaCarouselType } from 'embla-carousel';
import { PageCarouselController, wrapIndex } from './page_carousel_controller';

test.each([
  [0, 4, 0],
  [4, 4, 0],
  [5, 4, 1],
  [-1, 4, 3],
  [-5, 4, 3],
  [1, 2, 1],
  [3, 1, 0],
  [2, 0, 0],
])('page %i of %i wraps to %i', (index, count, wrapped) => {
  expect(wrapIndex(index, count)).toBe(wrapped);
});

/** The library's instance as far as the controller uses it, on `count` pages. */
function fakeApi(count: number, libraryLoops: boolean) {
  let selected = 0;
  const api = {
    scrollSnapList: () => Array.from({ length: count }, (_, i) => i / count),
    selectedScrollSnap: () => selected,
    internalEngine: () => ({ options: { loop: libraryLoops } }),
    canScrollNext: () => libraryLoops || selected < count - 1,
    canScrollPrev: () => libraryLoops || selected > 0,
    scrollNext: vi.fn(() => {
      selected = libraryLoops ? (selected + 1) % count : Math.min(selected + 1, count - 1);
    }),
    scrollPrev: vi.fn(() => {
      selected = libraryLoops ? (selected + count - 1) % count : Math.max(selected - 1, 0);
    }),
    scrollTo: vi.fn((i: number) => {
      selected = i;
    }),
  };
  return api as typeof api & EmblaCarouselType;
}

describe('paging', () => {
  test('with too few slides for the library to loop, endless paging still wraps both ways', () => {
    const api = fakeApi(2, false);
    const c = new PageCarouselController();
    c.attach(api, true);
    c.nextPage();
    expect(c.currentPage).toBe(1);
    c.nextPage();
    expect(c.currentPage).toBe(0);
    c.previousPage();
    expect(c.currentPage).toBe(1);
    c.animateToPage(-2);
    expect(c.currentPage).toBe(0);
  });

  test('a pager that stops at its ends stays on its last and first pages', () => {
    const api = fakeApi(3, false);
    const c = new PageCarouselController();
    c.attach(api, false);
    c.animateToPage(7);
    expect(c.currentPage).toBe(2);
    c.nextPage();
    expect(c.currentPage).toBe(2);
    c.animateToPage(-1);
    c.previousPage();
    expect(c.currentPage).toBe(0);
  });

  test('before the carousel is drawn and after it has gone, calls do nothing', () => {
    const c = new PageCarouselController();
    expect(() => c.nextPage()).not.toThrow();
    const api = fakeApi(4, true);
    c.attach(api, true);
    c.attach(undefined, true);
    c.animateToPage(2);
    expect(api.scrollTo).not.toHaveBeenCalled();
    expect([c.pageCount, c.currentPage]).toEqual([0, 0]);
  });
});
