/*
 * Exercises the registry through a controller that logs its hooks and numbers its instances, and a
 * plain class without hooks. Every test gets a fresh registry whose current route is read from a
 * shared variable, so assigning that variable switches routes. Fake timers hold back the ready
 * hook until a test runs them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  static made = 0;
  /**
   * Numbers instances in order of construction, which tells the first registered one from a later
   * one.
   */
  readonly id = ++Counter.made;
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

class Service {}

let reg: Registry;
let owner: number | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  reg = new Registry();
  owner = 1;
  // Reads the variable at each call, so a test can change the owner after this assignment.
  reg.topOwner = () => owner;
});

describe('registration keeps what is registered', () => {
  test.each([
    ['lazy then lazy', (r: Registry) => (r.lazyPut(Counter, () => new Counter()), r.lazyPut(Counter, () => new Counter()), r.find(Counter))],
    ['immediate then immediate', (r: Registry) => (r.put(Counter, new Counter()), r.put(Counter, new Counter()))],
    ['immediate then lazy', (r: Registry) => (r.put(Counter, new Counter()), r.lazyPut(Counter, () => new Counter()), r.find(Counter))],
  ])('%s gives the first registration', (_name, run) => {
    // The count is static and runs on across tests; without this reset the first instance would
    // not have id 1.
    Counter.made = 0;
    const got = run(reg);
    expect(got.id).toBe(1);
    expect(reg.find(Counter)).toBe(got);
    expect(got.events).toEqual(['init']);
  });

  test('an immediate registration over a lazy one makes the lazy controller and drops the new one', () => {
    Counter.made = 0;
    reg.lazyPut(Counter, () => new Counter());
    const dropped = new Counter();
    const kept = reg.put(Counter, dropped);
    expect(kept).not.toBe(dropped);
    // No hook ran on the rejected instance: put returns the existing entry before it reaches
    // start.
    expect(dropped.events).toEqual([]);
  });

  test('tags keep registrations of one type apart', () => {
    reg.put(Counter, new Counter(), { tag: 'reel_0' });
    reg.put(Counter, new Counter(), { tag: 'reel_1' });
    expect(reg.find(Counter, 'reel_0')).not.toBe(reg.find(Counter, 'reel_1'));
    // A lookup without a tag uses its own slot and does not fall back to tagged entries.
    expect(reg.isRegistered(Counter)).toBe(false);
  });

  test('finding an unregistered type fails', () => {
    expect(() => reg.find(Service)).toThrow(/Service is not registered/);
  });
});

describe('hooks', () => {
  test('start hook at once, ready hook after the next frame, close hook on removal', () => {
    reg.lazyPut(Counter, () => new Counter());
    const c = reg.find(Counter);
    expect(c.events).toEqual(['init']);
    vi.runAllTimers();
    expect(c.events).toEqual(['init', 'ready']);
    reg.delete(Counter);
    expect(c.events).toEqual(['init', 'ready', 'close']);
    expect(c.isClosed).toBe(true);
  });

  test('a controller closed before the next frame never gets ready', () => {
    const c = reg.put(Counter, new Counter());
    // The ready callback is already scheduled and still runs; it skips onReady because the
    // controller is closed by then.
    reg.delete(Counter);
    vi.runAllTimers();
    expect(c.events).toEqual(['init', 'close']);
  });
});

describe('ownership by route', () => {
  test('a controller belongs to the route current when it is made', () => {
    reg.lazyPut(Counter, () => new Counter());
    owner = 2;
    // Registered under route 1 but built under route 2: find sets the owner again when it builds,
    // so removing route 1's entries leaves it alone.
    const c = reg.find(Counter);
    reg.removeOwnedBy(1);
    expect(reg.isRegistered(Counter)).toBe(true);
    reg.removeOwnedBy(2);
    expect(reg.isRegistered(Counter)).toBe(false);
    expect(c.events).toContain('close');
  });

  test('a lazy registration never made goes with the route that registered it', () => {
    reg.lazyPut(Counter, () => new Counter());
    // There is no instance to close here; the owner noted by lazyPut alone decides the removal.
    reg.removeOwnedBy(1);
    expect(reg.isRegistered(Counter)).toBe(false);
  });

  test('permanent services stay when their route goes', () => {
    reg.put(Service, new Service(), { permanent: true });
    reg.removeOwnedBy(1);
    expect(reg.isRegistered(Service)).toBe(true);
  });

  test('withOwner makes on behalf of another route', () => {
    reg.lazyPut(Counter, () => new Counter());
    // The override 7 wins over the current route 1 while the callback runs, so the instance made
    // inside belongs to 7.
    reg.withOwner(7, () => reg.find(Counter));
    reg.removeOwnedBy(1);
    expect(reg.isRegistered(Counter)).toBe(true);
    reg.removeOwnedBy(7);
    expect(reg.isRegistered(Counter)).toBe(false);
  });
});
