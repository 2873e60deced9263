import { afterEach, expect, test } from 'vitest';
import { registry } from '@/kit/registry';
import { FakeVisibleFractions } from '@/platform/visible_fraction/fake_visible_fractions';
import { HomeReelsController } from './home_reels_controller';

const drawer = { isOpen: false, showDrawer() {}, hideDrawer() {}, dispose() {} };

function controller() {
  const printed: string[] = [];
  const visibility = new FakeVisibleFractions();
  const idle: (() => void)[] = [];
  const whenIdle = (work: () => void) => {
    idle.push(work);
    return () => idle.splice(idle.indexOf(work), 1);
  };
  const c = registry.put(HomeReelsController, new HomeReelsController(drawer, (l) => printed.push(l), visibility, whenIdle));
  const slots = Array.from({ length: 10 }, () => ({}) as HTMLElement);
  slots.forEach((slot, i) => c.slotRef(i)(slot));
  /** Runs what waits for an idle page. */
  const goIdle = () => idle.splice(0).forEach((work) => work());
  return { c, printed, visibility, slots, goIdle };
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

test('at rest, the page shown and its neighbours are built, and the page on screen has the player; more than half in view is current', () => {
  const { c, visibility, slots, printed, goIdle } = controller();
  const states = () => c.reels.map((_, i) => c.slotState(i));
  const first4 = () => states().slice(0, 4);
  expect(states()).toEqual(['still', 'still', ...Array(8).fill('none')]);
  visibility.report(slots[0], 1);
  expect([states(), c.currentIndex, c.isReelsStarted]).toEqual([['playing', 'still', ...Array(8).fill('none')], 0, false]);

  // A swipe: nothing is made or let go while the pager moves.
  c.pageController.onMove();
  visibility.report(slots[1], 0.3);
  visibility.report(slots[0], 0.7);
  expect([first4(), c.currentIndex]).toEqual([['playing', 'still', 'none', 'none'], 0]);
  // Half and half: the current page stays; more of the next one on screen takes over.
  visibility.report(slots[1], 0.5);
  visibility.report(slots[0], 0.5);
  expect(c.currentIndex).toBe(0);
  visibility.report(slots[1], 0.75);
  visibility.report(slots[0], 0.25);
  visibility.report(slots[1], 0.8999999761581421);
  // A snap may leave a sliver of a pixel in view: off screen all the same.
  visibility.report(slots[0], 0.0005);
  expect([first4(), c.currentIndex, c.isReelsStarted, printed]).toEqual([['playing', 'still', 'none', 'none'], 1, true, []]);

  // At rest the page on screen gets its player at once; the page gone lets go of its own, and
  // the new neighbour is built, once the page is idle.
  c.onPagerAtRest();
  expect(first4()).toEqual(['playing', 'playing', 'none', 'none']);
  goIdle();
  expect(first4()).toEqual(['still', 'playing', 'still', 'none']);
});

test('swipes faster than the page goes idle: a page left before that lets go of its player at once, so two players at most live', () => {
  const { c, visibility, slots, goIdle } = controller();
  const playing = () => c.reels.flatMap((_, i) => (c.slotState(i) === 'playing' ? [i] : []));
  visibility.report(slots[0], 1);
  for (const next of [1, 2, 3]) {
    c.pageController.onMove();
    visibility.report(slots[next], 1);
    visibility.report(slots[next - 1], 0);
    c.onPagerAtRest();
    expect(playing()).toEqual(next === 1 ? [0, 1] : [next - 1, next]);
  }
  goIdle();
  expect(playing()).toEqual([3]);
});

test('a closed screen stops watching its slots', () => {
  const { visibility } = controller();
  expect(visibility.observed).toBe(10);
  registry.delete(HomeReelsController);
  expect(visibility.observed).toBe(0);
});
