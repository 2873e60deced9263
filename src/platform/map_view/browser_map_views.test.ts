/*
 * Drives browserMapViews against a mocked library module, so no WebGL or network is needed. A test
 * calls show(), waits with settle() until the map is in `made`, then fires the library's events by
 * hand and checks the callbacks, the removal count and the listeners. The mock shares `made` and
 * `constructorError` with the tests, and both are reset before each one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { MapCamera } from './map_view';

// The library stands in for itself: a map that fires what the test says, or a constructor that throws.
class FakeLibreMap {
  removed = 0;
  private handlers = new Map<string, ((event: { error?: unknown }) => void)[]>();
  /**
   * Subscribing and unsubscribing both store a new array, so a handler that unsubscribes while
   * fire() runs, as a failing map does, leaves the loop's array intact.
   */
  on(type: string, fn: (event: { error?: unknown }) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), fn]);
    return { unsubscribe: () => this.handlers.set(type, (this.handlers.get(type) ?? []).filter((f) => f !== fn)) };
  }
  get listenerCount() {
    return [...this.handlers.values()].flat().length;
  }
  fire(type: string, event: { error?: unknown } = {}) {
    for (const fn of this.handlers.get(type) ?? []) fn(event);
  }
  remove() {
    this.removed++;
  }
  getCenter() {
    // Makes the order in takeDown matter: the camera has to be read before remove(), and a
    // controller that still read the map afterwards would fail the test.
    if (this.removed) throw new Error('a removed map was read');
    return { lat: 1, lng: 2 };
  }
  getZoom() {
    return 3;
  }
  getBearing() {
    return 4;
  }
  getPitch() {
    return 5;
  }
}

const made: FakeLibreMap[] = [];
let constructorError: Error | undefined;

vi.mock('./maplibre_module', () => ({
  // `constructorError` is read when a map is made, not when the module is mocked, so a test can
  // set it just before show().
  makeMap: () => {
    if (constructorError) throw constructorError;
    const map = new FakeLibreMap();
    made.push(map);
    return map;
  },
}));

const { browserMapViews } = await import('./browser_map_views');

const camera: MapCamera = { latitude: 37.4, longitude: -122.1, zoom: 14.4746, bearing: 0, tilt: 0 };
const box = {} as HTMLElement;
/**
 * create() makes its map in a promise callback after the import, so made[0] exists only after a
 * wait.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  made.length = 0;
  constructorError = undefined;
});

function show() {
  const onReady = vi.fn();
  const onError = vi.fn();
  const handle = browserMapViews.create(box, { styleUrl: 'style.json', camera, onReady, onError });
  return { handle, onReady, onError };
}

describe('browserMapViews', () => {
  test('a map whose style loads reports ready once, with its camera', async () => {
    const { onReady, onError } = show();
    await settle();
    // Has to come before the error: it marks the style as loaded, and the same error fired earlier
    // would take the map down.
    made[0].fire('style.load');
    made[0].fire('error', { error: new Error('a tile failed') });
    made[0].fire('load');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0].camera()).toEqual({ latitude: 1, longitude: 2, zoom: 3, bearing: 4, tilt: 5 });
    // A tile that failed once the style was in leaves the map be.
    expect(onError).not.toHaveBeenCalled();
    expect(made[0].removed).toBe(0);
  });

  test('an error before the style loaded takes the map down and is reported once', async () => {
    const { onReady, onError } = show();
    await settle();
    made[0].fire('error', { error: new Error('style 404') });
    made[0].fire('error', { error: new Error('again') });
    made[0].fire('load');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBe('unreachable');
    expect((onError.mock.calls[0][1] as Error).message).toBe('style 404');
    expect(made[0].removed).toBe(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  test('a constructor that throws (no WebGL2) is reported, not thrown', async () => {
    constructorError = new Error('Failed to initialize WebGL');
    const { onError } = show();
    await settle();
    expect(onError).toHaveBeenCalledWith('unsupported', constructorError);
  });

  test('a map removed before the library arrived is never made; remove twice is harmless', async () => {
    const { handle } = show();
    // Runs before the import's callback, which then sees the map as removed and returns without
    // calling makeMap.
    handle.remove();
    await settle();
    expect(made).toHaveLength(0);
    const second = show();
    await settle();
    second.handle.remove();
    second.handle.remove();
    expect(made[0].removed).toBe(1);
  });

  test('a removed map keeps no listener, and the controller it gave answers without it', async () => {
    const { handle, onReady } = show();
    await settle();
    made[0].fire('style.load');
    made[0].fire('load');
    const controller = onReady.mock.calls[0][0];
    handle.remove();
    expect([made[0].removed, made[0].listenerCount]).toEqual([1, 0]);
    // These numbers come from the fake's getters, not from the starting camera, so they show that
    // the view was read at removal and kept.
    expect(controller.camera()).toEqual({ latitude: 1, longitude: 2, zoom: 3, bearing: 4, tilt: 5 });
  });

  test('a map that failed keeps no listener either', async () => {
    const { onError } = show();
    await settle();
    made[0].fire('error', { error: new Error('style 404') });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(made[0].listenerCount).toBe(0);
  });
});
