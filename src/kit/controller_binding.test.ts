/*
 * Follows a controller from the moment a route's binding registers it until the route is left.
 * Each test gets a new navigator, but it works on the shared `registry`, because that is where the
 * classes made by `controllerBinding` register; hence the reset before each test. `enter` opens a
 * route and runs its binding, and the lookups that follow show when the controller is made and to
 * whom it belongs.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller } from './controller';
import { controllerBinding } from './controller_binding';
import { AppNavigator, type PageEntry } from './navigator';
import { registry } from './registry';
import { SnackbarHost } from './snackbar';

class PlainController extends Controller {
  /**
   * Counts constructions, so a test can tell a type that is merely registered from one whose
   * controller exists; `beforeEach` sets it back to 0.
   */
  static made = 0;
  constructor() {
    super();
    PlainController.made++;
  }
}

class GreetingController extends Controller {
  constructor(readonly greeting: string) {
    super();
  }
}

const PlainBinding = controllerBinding(PlainController);
const GreetingBinding = controllerBinding(GreetingController, () => new GreetingController('hello'));

let nav: AppNavigator<string>;

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  PlainController.made = 0;
  nav = new AppNavigator(registry, new SnackbarHost());
  nav.setRoutes([
    { name: '/start', body: () => ({ page: () => null }) },
    { name: '/plain', body: () => ({ binding: new PlainBinding(), page: () => null }) },
    { name: '/greeting', body: () => ({ binding: new GreetingBinding(), page: () => null }) },
  ]);
  nav.clearAndOpen('/start');
});

/** Opens a route and runs its binding, as the view does when the page is first shown. */
function enter(name: string): PageEntry {
  void nav.push(name);
  const entry = nav.stack[nav.stack.length - 1] as PageEntry;
  nav.build(entry);
  return entry;
}

describe('controllerBinding', () => {
  test('registers lazily: the controller is made on the first lookup, belongs to the route and goes with it', () => {
    const entry = enter('/plain');
    expect(registry.isRegistered(PlainController)).toBe(true);
    expect(PlainController.made).toBe(0);

    // The first lookup runs with the route's key as owner and makes the controller. The second has
    // no owner set and still gets the same object, so the count stays at 1.
    const first = registry.withOwner(entry.key, () => registry.find(PlainController));
    expect(registry.find(PlainController)).toBe(first);
    expect(PlainController.made).toBe(1);

    nav.back();
    expect(first.isClosed).toBe(true);
    expect(registry.isRegistered(PlainController)).toBe(false);

    const again = enter('/plain');
    expect(registry.withOwner(again.key, () => registry.find(PlainController))).not.toBe(first);
  });

  test('makes the controller with the maker it is given', () => {
    enter('/greeting');
    expect(registry.find(GreetingController).greeting).toBe('hello');
  });

  test('keeps a registration that is already there', () => {
    // Put in place before the route is entered, so the binding's `lazyPut` meets a type that is
    // already registered and must leave this controller alone.
    const earlier = registry.put(PlainController, new PlainController());
    enter('/plain');
    expect(registry.find(PlainController)).toBe(earlier);
  });

  test('a controller that takes arguments needs a maker', () => {
    // @ts-expect-error: GreetingController cannot be made with no arguments
    expect(typeof controllerBinding(GreetingController)).toBe('function');
  });
});
