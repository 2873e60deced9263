import { afterEach, beforeEach, vi } from 'vitest';
import { nav as appNav, type Binding } from '@/kit/navigator';
import type { AppNavigator } from '@/kit/navigator';
import { registry, type Type } from '@/kit/registry';
import { showTop } from './road_harness';

// The root navigator, open to the made-up route names of these tests.
const nav: AppNavigator<string> = appNav;

// Tests of a page that the account forms push and wait on (the terms, the category
// picker), without views: a plain form route below it, and the page's binding
// registering the real controller.

const form = '/form';

/** Every test of the file starts on the plain form route, on the clock the test advances. */
export function pageOverFormEachTest(route: string, binding: () => Binding): void {
  beforeEach(() => {
    vi.useFakeTimers();
    nav.setRoutes([
      { name: form, body: () => ({ page: () => null }) },
      { name: route, body: () => ({ binding: binding(), page: () => null }) },
    ]);
    nav.clearAndOpen(form);
  });
  afterEach(() => {
    nav.clearAndOpen(form);
    registry.reset();
    vi.useRealTimers();
  });
}

/**
 * Pushes the page the way the forms do and shows it: the controller is made as the
 * view first finds it. Answers the push's result and the controller.
 */
export function pushOverForm<T>(route: string, type: Type<T>, args?: unknown): { result: Promise<unknown>; controller: T } {
  const result = nav.push<unknown>(route, args);
  return { result, controller: showTop(type) };
}
