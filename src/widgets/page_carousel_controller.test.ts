/*
 * Drives the page controller without a browser, against hand-written fakes of embla-carousel's
 * instance. The paging cases need only a selected index, which their fake moves at once. The timed
 * slides need a scroll target and a clock stepped by hand, so that positions between two pages can
 * be read. Calls made while no instance is attached are expected to do nothing, so the cases that
 * move pages attach one first.
 */
import { describe, expect, test, vi } from 'vitest';
import type { EmblaCarouselType } from 'embla-carousel';
import { PageCarouselController, shortestDistance, wrapIndex, type SlideFrames } from './page_carousel_controller';

// A plain `%` would keep the sign, giving -1 for -5 of 4, where page 3 is wanted (-5 + 8). A count
// of 0 must give 0, not the NaN of a remainder by zero.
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
      // Takes the index unchecked, so one the controller failed to wrap or clamp would show in
      // `currentPage`.
      selected = i;
    }),
    on: vi.fn(),
    off: vi.fn(),
  };
  // The intersection keeps the mock types, so a case can still assert on `scrollTo`.
  return api as typeof api & EmblaCarouselType;
}

describe('paging', () => {
  // Here `scrollNext` on page 1 of 2 stays on page 1, so the step to page 0 cannot come from that
  // call.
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
    // The carousel detaches the same way, in its effect's cleanup.
    c.attach(undefined, true);
    c.animateToPage(2);
    expect(api.scrollTo).not.toHaveBeenCalled();
    expect([c.pageCount, c.currentPage]).toEqual([0, 0]);
  });
});

describe('a timed slide', () => {
  /**
   * An endless carousel of `count` pages 100 px wide as the library's engine keeps it: a scroll
   * target (falling as it moves forward), the page nearest it selected, each selection noted.
   */
  function endless(count: number, from: number) {
    const snaps = Array.from({ length: count }, (_, i) => -100 * i);
    let target = snaps[from];
    let selected = from;
    const selections: number[] = [];
    const listeners = new Map<string, () => void>();
    const nearest = (at: number) => {
      // Brings any target into one loop, above -400 and up to 0 for four pages, whichever way it
      // ran out. A target of 100, one page back from the first, becomes 100 - 400 = -300, which is
      // page 3.
      const inLoop = ((at % (100 * count)) - 100 * count) % (100 * count);
      return wrapIndex(Math.round(-inLoop / 100), count);
    };
    const engine = {
      options: { loop: true },
      limit: { length: 100 * count },
      scrollSnaps: snaps,
      target: { get: () => target },
      scrollBody: { useDuration: vi.fn(), useBaseDuration: vi.fn() },
      scrollTo: {
        distance: (n: number) => {
          target += n;
          const index = nearest(target);
          // Noted only on a change, so several frames nearest the same page count as one
          // selection.
          if (index !== selected) selections.push((selected = index));
        },
      },
    };
    const api = {
      internalEngine: () => engine,
      scrollSnapList: () => snaps,
      selectedScrollSnap: () => selected,
      on: (name: string, f: () => void) => listeners.set(name, f),
      off: (name: string) => listeners.delete(name),
      scrollTo: vi.fn(),
    } as unknown as EmblaCarouselType;
    return { api, engine, selections, target: () => target, fire: (name: string) => listeners.get(name)?.() };
  }

  /** A clock moved by hand, running the frame asked for at each step. */
  function clock() {
    let now = 0;
    let next: (() => void) | undefined;
    const frames: SlideFrames = { now: () => now, request: (step) => ((next = step), 1), cancel: () => (next = undefined) };
    const advance = (ms: number) => {
      now += ms;
      const step = next;
      // Cleared before the step runs, because the step may request the next frame; clearing
      // afterwards would lose that request.
      next = undefined;
      step?.();
    };
    return { frames, advance, pending: () => next !== undefined };
  }

  // From page 2 to 0 both ways are 200 px long, and forward is expected. The target goes from -200
  // to -300 at 150 ms (page 3), then to about -367 at 250 ms, which rounds to page 4 and wraps to
  // 0. The last step lands at 350 ms, past the end, so it also checks that the slide stops at its
  // full distance and asks for no further frame.
  test.each([
    [2, 0, [3, 0], -200],
    [3, 1, [0, 1], -200],
    [0, 2, [1, 2], -200],
    [1, 0, [0], 100],
    [0, 3, [3], 100],
  ])('from page %i to %i of 4: it passes %j, moving %i px in 300 ms at an even speed', (from, to, passed, distance) => {
    const c4 = endless(4, from);
    const time = clock();
    const c = new PageCarouselController(time.frames);
    c.attach(c4.api, true);
    const start = c4.target();
    c.animateToPage(to, { durationMs: 300 });
    time.advance(150);
    expect(c4.target() - start).toBeCloseTo(distance / 2);
    time.advance(100);
    expect(c4.target() - start).toBeCloseTo((distance * 250) / 300);
    time.advance(100);
    expect([c4.target() - start, c4.selections, time.pending()]).toEqual([distance, passed, false]);
    expect(c4.engine.scrollBody.useBaseDuration).toHaveBeenCalled();
  });

  // At 100 ms the target has moved a third of -200 px. It must stay there after the press, with no
  // frame left pending.
  test('a finger on the carousel stops the slide where it is', () => {
    const c4 = endless(4, 0);
    const time = clock();
    const c = new PageCarouselController(time.frames);
    c.attach(c4.api, true);
    c.animateToPage(2, { durationMs: 300 });
    time.advance(100);
    c4.fire('pointerDown');
    const at = c4.target();
    time.advance(300);
    expect([c4.target(), time.pending()]).toEqual([at, false]);
  });

  // A tie at half the loop goes forward, so 200 of 400 becomes -200. Without a loop length the
  // distance is kept as given.
  test.each([
    [-200, 400, -200],
    [200, 400, -200],
    [300, 400, -100],
    [-300, 400, 100],
    [200, undefined, 200],
  ])('%i px on a loop of %s px is %i px the shorter way', (distance, loop, shortest) => {
    expect(shortestDistance(distance, loop)).toBe(shortest);
  });
});
