// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { dragProgress, settlesOpen, SideDrawerHost } from './side_drawer_host';
import { SideDrawerController } from './side_drawer_controller';

describe('drags', () => {
  // In these rows the full travel is 300 px on a 400 px host: 150 px is 0.5, and from open -60 px
  // leaves 1 - 0.2 = 0.8. Results stay within 0 and 1, and a host of width 0 leaves the progress
  // where it started.
  test.each([
    // start, finger moved (px), host width, progress after it
    [0, 0, 400, 0],
    [0, 150, 400, 0.5],
    [0, 300, 400, 1],
    [0, 900, 400, 1],
    [0, -50, 400, 0],
    [1, -150, 400, 0.5],
    [1, -60, 400, 0.8],
    [0.5, 0, 0, 0.5],
  ])('from %f moved %i px on a %i px host: %f', (start, dx, width, progress) => {
    expect(dragProgress(start, dx, width)).toBeCloseTo(progress);
  });

  // Exactly half way counts as open.
  test.each([
    [0.49, false],
    [0.5, true],
    [0.9, true],
  ])('released at %f it settles open: %s', (at, open) => {
    expect(settlesOpen(at)).toBe(open);
  });
});

describe('the host', () => {
  // With a fake clock the slide advances just as far as a test moves the time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmount first, while the fake clock the host was started on is still in place.
    cleanup();
    vi.useRealTimers();
  });

  // Returns the wrappers that carry inert, found from the buttons inside them; hidden: true lets
  // the queries match a button even when it is out of the accessibility tree. The row marks itself
  // with data-own-drag for the drag tests.
  function host(dragGestures = false) {
    const controller = new SideDrawerController();
    render(
      <SideDrawerHost
        controller={controller}
        dragGestures={dragGestures}
        drawer={<button type="button">Home</button>}
        child={
          <div>
            <button type="button">Menu</button>
            <div data-own-drag="" data-testid="row">
              row
            </div>
          </div>
        }
      />,
    );
    const menu = screen.getByRole('button', { name: 'Home', hidden: true }).closest('.side-drawer-menu')!;
    const body = screen.getByRole('button', { name: 'Menu', hidden: true }).closest('.side-drawer-screen-body')!;
    return { controller, menu, body };
  }

  test('closed, the menu is inert; open and settled, the moved screen is, with the close area over it', () => {
    const { controller, menu, body } = host();
    expect(menu.hasAttribute('inert')).toBe(true);
    expect(body.hasAttribute('inert')).toBe(false);
    const closeArea = screen.getByRole('button', { name: 'Close drawer' });
    expect(closeArea.hasAttribute('inert')).toBe(true);

    act(() => controller.showDrawer());
    // The menu takes taps from the slide's second frame on.
    act(() => vi.advanceTimersByTime(20));
    expect(menu.hasAttribute('inert')).toBe(false);
    expect(closeArea.hasAttribute('inert')).toBe(false);
    act(() => vi.advanceTimersByTime(400));
    expect(body.hasAttribute('inert')).toBe(true);

    fireEvent.click(closeArea);
    // The state changes with the click, but the inert marks are checked after another 400 ms, once
    // the slide back has had time to end.
    expect(controller.isOpen).toBe(false);
    act(() => vi.advanceTimersByTime(400));
    expect(body.hasAttribute('inert')).toBe(false);
    expect(menu.hasAttribute('inert')).toBe(true);
  });

  test('after dispose the drawer no longer moves', () => {
    const { controller } = host();
    // dispose leaves isOpen as it was and makes later calls do nothing, so showDrawer can't turn
    // it true.
    controller.dispose();
    act(() => controller.showDrawer());
    expect(controller.isOpen).toBe(false);
  });

  const swipe = (target: Element, from: number, to: number) => {
    const root = document.querySelector('.side-drawer')!;
    // jsdom does no layout and reports a width of 0, so the host is given the 400 px of the drag
    // rows above.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 400 });
    fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, clientX: from, clientY: 100 });
    // Moves go in steps of 20 px and the loop ends when x equals the target, so the distance must
    // be a multiple of 20 or it would run on for ever. From 10 to 210 the last move is at 190 and
    // the release at 210.
    for (let x = from; x !== to; x += Math.sign(to - from) * 20) fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: 100 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: to, clientY: 100 });
  };

  // Against a full travel of 300 px, 200 px is about 0.67 and 100 px about 0.33, on either side of
  // the 0.5 limit. The row gets 300 px, enough to open the drawer from elsewhere.
  test.each([
    ['past half way opens', 'Menu', 200, true],
    ['short of half way stays closed', 'Menu', 100, false],
    ['on a row moves nothing', 'row', 300, false],
  ])('a drag %s', (_, on, distance, open) => {
    const { controller } = host(true);
    const target = on === 'row' ? screen.getByTestId('row') : screen.getByRole('button', { name: 'Menu' });
    swipe(target, 10, 10 + distance);
    expect(controller.isOpen).toBe(open);
  });

  test('without drag gestures a swipe does nothing', () => {
    const { controller } = host(false);
    // The swipe covers the full 300 px, so it is the missing dragGestures that keeps the drawer
    // shut, not a short drag.
    swipe(screen.getByRole('button', { name: 'Menu' }), 10, 310);
    expect(controller.isOpen).toBe(false);
  });
});
