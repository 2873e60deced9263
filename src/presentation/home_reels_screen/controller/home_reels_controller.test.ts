import { afterEach, expect, test } from 'vitest';
import { registry } from '@/kit/registry';
import { FakeVisibleFractions } from '@/platform/visibility/fake_visible_fractions';
import { HomeReelsController } from './home_reels_controller';

const drawer = { isOpen: false, showDrawer() {}, hideDrawer() {}, dispose() {} };

function controller() {
  const printed: string[] = [];
  const visibility = new FakeVisibleFractions();
  const c = registry.put(HomeReelsController, new HomeReelsController(drawer, (l) => printed.push(l), visibility));
  const slots = Array.from({ length: 10 }, () => ({}) as HTMLElement);
  slots.forEach((slot, i) => c.slotRef(i)(slot));
  return { c, printed, visibility, slots };
}

afterEach(() => registry.reset());

test('ten reels: the first with the offer card only, the others with the comment card only', () => {
  const { c } = controller();
  expect(c.reels.map((r) => [r.showOfferCard, r.showCommentCard])).toEqual([[true, false], ...Array(9).fill([false, true])]);
  expect(new Set(c.reels.map((r) => r.videoUrl)).size).toBe(10);
});

test('drag updates: only a step above 5 px up starts, once, with one console line', () => {
  const { c, printed } = controller();
  for (const dy of [-5, -3, 20, -0.5]) c.onDragUpdate(dy);
  expect(c.isReelsStarted).toBe(false);
  c.onDragUpdate(-5.1);
  c.onDragUpdate(-40);
  expect(c.isReelsStarted).toBe(true);
  expect(printed).toEqual(['Starting Reels: Removing Overlay']);
});

test('the slots on screen are the pages built; one more than half in view is current, and a page past the first starts the reels', () => {
  const { c, visibility, slots, printed } = controller();
  visibility.report(slots[0], 1);
  expect([c.pagesShown, c.currentIndex, c.isReelsStarted]).toEqual([[0, 0], 0, false]);
  visibility.report(slots[1], 0.3);
  visibility.report(slots[0], 0.7);
  expect([c.pagesShown, c.currentIndex]).toEqual([[0, 1], 0]);
  // Half and half: the current page stays; more of the next one on screen takes over.
  visibility.report(slots[1], 0.5);
  visibility.report(slots[0], 0.5);
  expect(c.currentIndex).toBe(0);
  visibility.report(slots[1], 0.75);
  visibility.report(slots[0], 0.25);
  expect(c.currentIndex).toBe(1);
  // A snap may leave a sliver of a pixel in view: off screen all the same.
  visibility.report(slots[0], 0.0005);
  expect([c.pagesShown, c.isReelsStarted, printed]).toEqual([[1, 1], true, []]);
});

test('a closed screen stops watching its slots', () => {
  const { visibility } = controller();
  expect(visibility.observed).toBe(10);
  registry.delete(HomeReelsController);
  expect(visibility.observed).toBe(0);
});
