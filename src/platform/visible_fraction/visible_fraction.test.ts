/*
 * Checks the tolerance of `reaches` and how one shared observer routes its entries. A hand-made
 * observer class captures the callback, which the test then calls directly with entries of its
 * own.
 */
import { expect, test } from 'vitest';
import { IntersectionVisibleFractions, reaches } from './visible_fraction';

test.each([
  [0.8999999761581421, true],
  [0.9, true],
  [0.89, false],
])('%d reaches the 90 %% line: %s', (fraction, reached) => {
  expect(reaches(fraction, 0.9)).toBe(reached);
});

test('one observer serves every element; a fraction leaving the viewport reports 0; a stopped element reports nothing', () => {
  let callback: IntersectionObserverCallback = () => {};
  let made = 0;
  let options: IntersectionObserverInit | undefined;
  class Observer {
    constructor(cb: IntersectionObserverCallback, init?: IntersectionObserverInit) {
      callback = cb;
      options = init;
      made++;
    }
    observe() {}
    unobserve() {}
  }
  const fractions = new IntersectionVisibleFractions(Observer);
  const a = {} as Element;
  const b = {} as Element;
  const seen: string[] = [];
  fractions.observe(a, (f) => seen.push(`a ${f}`));
  const stopB = fractions.observe(b, (f) => seen.push(`b ${f}`));
  const entry = (target: Element, ratio: number, isIntersecting = true) => ({ target, intersectionRatio: ratio, isIntersecting }) as IntersectionObserverEntry;
  callback([entry(a, 0.8999999761581421), entry(b, 0.2, false)], {} as IntersectionObserver);
  stopB();
  // `unobserve` is empty here, so only the callback's removal from the map can silence `b`.
  callback([entry(b, 1)], {} as IntersectionObserver);
  expect(made).toBe(1);
  expect(seen).toEqual(['a 0.8999999761581421', 'b 0']);
  // A line just under 90 % catches the float error of a page exactly 90 % in view.
  const lines = options!.threshold as number[];
  // 0.9 - 2 * 1e-6 = 0.899998 is the threshold that falls inside this window.
  expect(lines.some((t) => t < 0.8999999761581421 && t > 0.89)).toBe(true);
});
