/*
 * Drives an `AppNavigator` without a view and checks its stack, the results its pushes give, the
 * controllers tied to its routes and the time for which taps are held. Each test starts with a new
 * registry, snackbar host and navigator, with `/a` as the only route. A push alone leaves the page
 * unbuilt; `show` or a direct `build` then does the view's part, which is when bindings and hooks
 * come into play. Transition times pass by moving fake timers.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator, transitionMs, type PageEntry, type RouteDef } from './navigator';
import { Controller } from './controller';
import { Registry } from './registry';
import { SnackbarHost } from './snackbar';

class ScreenController extends Controller {
  closes = 0;
  override onClose() {
    this.closes++;
  }
}

let reg: Registry;
let snacks: SnackbarHost;
let nav: AppNavigator<string>;

const route = (name: string, withController = false): RouteDef => ({
  name,
  // `reg` is read when the body runs, not when the route is declared, so the controller goes into
  // the registry of the current test.
  body: () => ({
    binding: withController ? { dependencies: () => reg.lazyPut(ScreenController, () => new ScreenController()) } : undefined,
    page: () => null,
  }),
});

/** Shows the top page the way the view does: its body is built and its controller found. */
function show() {
  // The cast relies on a page being on top; with a popup there, this would hand the wrong kind of
  // entry to `build`.
  const top = nav.stack[nav.stack.length - 1] as PageEntry;
  nav.build(top);
  // The lookup runs with the page as owner, and gives undefined when no `ScreenController` is
  // registered.
  return reg.withOwner(top.key, () => (reg.isRegistered(ScreenController) ? reg.find(ScreenController) : undefined));
}

/**
 * Pages give their name and popups their type in angle brackets, so a sheet over two pages reads
 * `/a`, `/b`, `<sheet>`.
 */
const names = () => nav.stack.map((e) => (e.kind === 'page' ? e.name : `<${e.type}>`));

beforeEach(() => {
  // Only timers are faked; promises still settle by themselves, so the tests can await a push or a
  // build.
  vi.useFakeTimers();
  reg = new Registry();
  snacks = new SnackbarHost();
  nav = new AppNavigator(reg, snacks);
  nav.setRoutes(['/a', '/b', '/c'].map((n) => route(n)).concat(route('/form', true)));
  nav.clearAndOpen('/a');
});

describe('a route on top', () => {
  test('runs its hook when first shown, when a page over it goes, and not while covered', async () => {
    const onTop = vi.fn();
    nav.setRoutes([route('/a'), route('/b'), { name: '/slow', body: async () => ({ page: () => null, onTop }) }]);
    void nav.push('/slow');
    expect(onTop).not.toHaveBeenCalled();
    await nav.build(nav.stack.at(-1) as PageEntry);
    expect(onTop).toHaveBeenCalledTimes(1);
    void nav.push('/b');
    show();
    // The popup comes and goes over `/b`, so `/slow` stays covered throughout and its count must
    // stay at 1.
    nav.openPopup('sheet', () => null).close();
    expect(onTop).toHaveBeenCalledTimes(1);
    nav.back();
    expect(onTop).toHaveBeenCalledTimes(2);
  });

  test('a body that arrives after its route was covered waits for its turn', async () => {
    const onTop = vi.fn();
    nav.setRoutes([route('/a'), route('/b'), { name: '/slow', body: async () => ({ page: () => null, onTop }) }]);
    void nav.push('/slow');
    const slow = nav.stack.at(-1) as PageEntry;
    void nav.push('/b');
    await nav.build(slow);
    expect(onTop).not.toHaveBeenCalled();
    nav.back();
    expect(onTop).toHaveBeenCalledTimes(1);
  });

  test('a page gets its status bar back when the pages over it go, also after one that sets none', () => {
    let bar = 'start-up';
    const barred = (name: string, colour: string): RouteDef => ({ name, body: () => ({ page: () => null, onTop: () => (bar = colour) }) });
    nav.setRoutes([route('/a'), barred('/form', 'dark'), barred('/login', 'clear'), route('/plain')]);
    const shown: string[] = [];
    const open = (name: string) => {
      void nav.push(name);
      show();
      shown.push(bar);
    };
    open('/form');
    open('/login');
    open('/plain');
    nav.back();
    shown.push(bar);
    nav.back();
    shown.push(bar);
    // `/form` sets dark and `/login` clear; `/plain` has no hook, so clear stays. Going back to
    // `/login` sets clear again, and going back to `/form` sets dark.
    expect(shown).toEqual(['dark', 'clear', 'clear', 'clear', 'dark']);
  });
});

describe('opening routes', () => {
  test('push completes with the result the route is popped with', async () => {
    const result = nav.push<string>('/b');
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(names()).toEqual(['/a']);
  });

  test.each([
    ['popped without a result', () => nav.back()],
    ['replaced', () => nav.replace('/c')],
    ['cleared away', () => nav.clearAndOpen('/c')],
  ])('push completes with nothing when the route is %s', async (_how, leave) => {
    // A caller may be awaiting this promise, so every way of leaving the route has to settle it,
    // or that caller would wait for good.
    const result = nav.push('/b');
    leave();
    await expect(result).resolves.toBeUndefined();
  });

  test('a push or replace to the current name does nothing', async () => {
    nav.push('/b');
    // The refused push resolves at once; it does not wait for the `/b` that is already open to be
    // popped.
    await expect(nav.push('/b')).resolves.toBeUndefined();
    nav.replace('/b');
    expect(names()).toEqual(['/a', '/b']);
  });

  test('replace swaps the top route; clear and open leaves one route', () => {
    nav.push('/b');
    nav.replace('/c');
    expect(names()).toEqual(['/a', '/c']);
    nav.clearAndOpen('/b');
    expect(names()).toEqual(['/b']);
    expect(nav.currentRoute).toBe('/b');
  });

  test('a name outside the table opens nothing and fails', () => {
    // The error is thrown by the call itself and not through a rejected promise, hence the
    // wrapping function.
    expect(() => nav.push('/nowhere')).toThrow(/No route named/);
    expect(names()).toEqual(['/a']);
  });

  test('arguments are those of the top route', () => {
    nav.push('/b', { role: 'customer' });
    expect(nav.arguments).toEqual({ role: 'customer' });
    nav.back();
    expect(nav.arguments).toBeUndefined();
  });
});

describe('back and pop until', () => {
  test('back closes a shown snackbar first, then pops', () => {
    nav.push('/b');
    snacks.show({ title: 'Error', message: 'x' });
    nav.back();
    expect(snacks.current).toBeUndefined();
    expect(names()).toEqual(['/a', '/b']);
    nav.back();
    expect(names()).toEqual(['/a']);
  });

  test('back on the only route does nothing', () => {
    nav.back();
    expect(names()).toEqual(['/a']);
  });

  test('back closes the top dialog with the result before any route', async () => {
    nav.push('/b');
    const sheet = nav.openPopup<string>('sheet', () => null);
    expect(names()).toEqual(['/a', '/b', '<sheet>']);
    // A popup is an entry of the stack but not a route, so the current route is still the page
    // under it.
    expect(nav.currentRoute).toBe('/b');
    nav.back('camera');
    await expect(sheet.closed).resolves.toBe('camera');
    expect(names()).toEqual(['/a', '/b']);
  });

  test("a popup's own handle closes it and nothing else", () => {
    const dialog = nav.openPopup('dialog', () => null);
    // With a snackbar up, `nav.back()` would close that first; the popup's handle must pass it by.
    snacks.show({ title: 'Error', message: 'left over' });
    dialog.close();
    expect(names()).toEqual(['/a']);
    expect(snacks.current?.message).toBe('left over');
  });

  // The dialog on top is popped along with the routes. In the second row no name passes, so `/c`
  // and `/b` go, `/a` stays as the last route and the answer is false.
  test.each([
    ['a route on the stack', '/b', ['/a', '/b'], true],
    ['a route not on the stack stops at the last route', '/zzz', ['/a'], false],
  ])('pop until %s', (_name, target, left, found) => {
    nav.push('/b');
    nav.push('/c');
    nav.openPopup('dialog', () => null);
    expect(nav.popUntil((n) => n === target)).toBe(found);
    expect(names()).toEqual(left);
  });

  test('pop until hands its result to the route it stops at, through the push that route made', async () => {
    const fromA = nav.push('/b');
    const fromB = nav.push('/c');
    const fromC = nav.push('/form');
    // The pops stop at `/a`, which opened `/b`, so the promise of that push gets the result. The
    // pushes made from `/b` and `/c` belong to routes that are gone, and they settle with nothing.
    nav.popUntil((n) => n === '/a', 'confirmed');
    await expect(fromA).resolves.toBe('confirmed');
    await expect(fromB).resolves.toBeUndefined();
    await expect(fromC).resolves.toBeUndefined();
  });

  test('pop until that stops at the last route without a pass hands it nothing', async () => {
    const fromA = nav.push('/b');
    // The pops end at `/a` here too, but only because it is the last route; as the test did not
    // pass, the result is dropped.
    nav.popUntil((n) => n === '/zzz', 'confirmed');
    await expect(fromA).resolves.toBeUndefined();
  });
});

describe('controllers live with their route', () => {
  test('a closed route removes its controller; opening it again starts afresh', () => {
    nav.push('/form');
    const first = show()!;
    nav.back();
    expect(first.closes).toBe(1);
    expect(reg.isRegistered(ScreenController)).toBe(false);
    nav.push('/form');
    expect(show()).not.toBe(first);
  });

  test('a covered route keeps its controller', () => {
    nav.push('/form');
    const c = show()!;
    nav.push('/b');
    expect(reg.find(ScreenController)).toBe(c);
    expect(c.closes).toBe(0);
  });

  test('a binding whose code arrives after the route closed registers nothing', async () => {
    // The promise constructor runs its function at once, so `release` is set before it is called;
    // the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    nav.setRoutes([
      route('/a'),
      {
        name: '/slow',
        body: async () => {
          await gate;
          return { binding: { dependencies: () => reg.lazyPut(ScreenController, () => new ScreenController()) }, page: () => null };
        },
      },
    ]);
    nav.push('/slow');
    // The build starts first and waits at the gate while `back` removes its entry, and only then
    // does the gate open. A controller registered at that point would have no route left to remove
    // it.
    const built = nav.build(nav.stack[1] as PageEntry);
    nav.back();
    release();
    await built;
    expect(reg.isRegistered(ScreenController)).toBe(false);
  });
});

describe('taps while surfaces come and go', () => {
  test('the first page of a start takes taps at once', () => {
    // A navigator of its own, because the shared one has already opened `/a` and this test needs
    // the very first opening.
    const fresh = new AppNavigator<string>(new Registry(), new SnackbarHost());
    fresh.setRoutes([route('/a')]);
    fresh.clearAndOpen('/a');
    expect(fresh.isSettling).toBe(false);
  });

  // Each row sets the stack up and answers the change; the stack starts as /a under /b.
  test.each([
    ['a push', () => () => void nav.push('/c')],
    ['a pop', () => () => nav.back()],
    ['a pop until', () => () => nav.popUntil((n) => n === '/a')],
    ['a replace', () => () => nav.replace('/c')],
    ['a clear', () => () => nav.clearAndOpen('/c')],
    ['a popup opening', () => () => void nav.openPopup('sheet', () => null)],
    [
      'a popup closing',
      () => {
        const sheet = nav.openPopup('sheet', () => null);
        return () => sheet.close();
      },
    ],
  ])('%s holds them for one transition', (_how, arrange) => {
    void nav.push('/b');
    const change = arrange();
    // The push of `/b` holds taps as well, and so does a sheet opened by `arrange`. Letting one
    // whole transition pass first means that the hold measured below comes from the change alone.
    vi.advanceTimersByTime(transitionMs);
    expect(nav.isSettling).toBe(false);
    change();
    expect(nav.isSettling).toBe(true);
    // One millisecond short of the transition taps are still held; the next one frees them, which
    // pins the length exactly.
    vi.advanceTimersByTime(transitionMs - 1);
    expect(nav.isSettling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.isSettling).toBe(false);
  });

  test('a tap taken meanwhile holds them one transition longer', () => {
    void nav.push('/b');
    vi.advanceTimersByTime(250);
    // The hold starts over in full from here, so it ends 250 ms plus one transition after the
    // push, where the push alone would have ended it after one transition.
    nav.holdTaps();
    vi.advanceTimersByTime(transitionMs - 1);
    expect(nav.isSettling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(nav.isSettling).toBe(false);
  });
});
