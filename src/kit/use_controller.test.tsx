// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Controller } from './controller';
import { OwnerContext } from './owner_context';
import { registry } from './registry';
import { usePut, type UsePutOptions } from './use_controller';

/**
 * The static count tells a controller that was found from one newly made, and the label tells
 * which factory made it.
 */
class SheetController extends Controller {
  static made = 0;
  constructor(readonly label = 'plain') {
    super();
    SheetController.made++;
  }
}

const route = 7;
/**
 * Gains an entry at each render, not each view; the indexes in the tests hold because every view
 * here renders once.
 */
const seen: SheetController[] = [];

function Sheet({ make }: { make: () => SheetController }) {
  seen.push(usePut(SheetController, make));
  return null;
}

/** A view whose controller is made with no arguments. */
function PlainSheet({ options }: { options?: UsePutOptions }) {
  seen.push(usePut(SheetController, options));
  return null;
}

function inRoute(node: ReactNode) {
  return <OwnerContext.Provider value={route}>{node}</OwnerContext.Provider>;
}

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  SheetController.made = 0;
  seen.length = 0;
});

// Unmounting comes first: the cleanup of a view with the 'view' lifetime still asks the registry
// about its controller.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

describe('usePut', () => {
  test('a second view finds the first one\'s controller and makes none', () => {
    const make = vi.fn(() => new SheetController('made'));
    const first = render(inRoute(<Sheet make={make} />));
    // The default lifetime is 'route', so unmounting leaves the registration in place for the
    // second view to find.
    first.unmount();
    render(inRoute(<Sheet make={make} />));
    expect(make).toHaveBeenCalledTimes(1);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0].label).toBe('made');
  });

  test('finds the controller a binding registered lazily, without calling make', () => {
    registry.withOwner(route, () => registry.lazyPut(SheetController, () => new SheetController('binding')));
    const make = vi.fn(() => new SheetController('made'));
    render(inRoute(<Sheet make={make} />));
    expect(make).not.toHaveBeenCalled();
    expect(seen[0].label).toBe('binding');
    // The lazy factory ran once, when usePut looked the controller up; a count of 2 would mean the
    // view had made its own as well.
    expect(SheetController.made).toBe(1);
  });

  test('without make, the controller is made with no arguments and goes with the route that shows the view', () => {
    render(inRoute(<PlainSheet />));
    const controller = seen[0];
    expect(controller.label).toBe('plain');
    // Taking the view away closes nothing by itself. The controller goes only when what route 7
    // owns is removed, as usePut registered it under that owner.
    cleanup();
    expect(registry.isRegistered(SheetController)).toBe(true);
    act(() => registry.removeOwnedBy(route));
    expect(controller.isClosed).toBe(true);
  });

  test('with the view lifetime, a controller the view made goes with the view; one registered by others stays', () => {
    const options: UsePutOptions = { tag: 'page_0', lifetime: 'view' };
    const page = render(inRoute(<PlainSheet options={options} />));
    page.unmount();
    expect(seen[0].isClosed).toBe(true);
    expect(registry.isRegistered(SheetController, 'page_0')).toBe(false);

    // Put in the registry directly, so usePut never notes it as made by a view. The view below
    // finds it under the same tag, and its unmount leaves it registered and open.
    const others = registry.put(SheetController, new SheetController('others'), { tag: 'page_0' });
    render(inRoute(<PlainSheet options={options} />)).unmount();
    expect(seen[1]).toBe(others);
    expect(others.isClosed).toBe(false);
  });
});
