/*
 * Checks that the theme name can be read at any moment: before the preferences arrive, after they
 * do, and when they fail or hold something other than text. Each test installs its own preferences
 * factory before creating a PrefUtils, whose constructor starts the request.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MemoryPreferences, setPreferencesFactory, type Preferences } from '@/platform/preferences';
import { PrefUtils } from './pref_utils';

afterEach(() => {
  // The handle is static, so without this reset the next test would start with the previous test's
  // preferences.
  PrefUtils.preferences = undefined;
});

/** Preferences that arrive only when the test lets them. */
function arriving(preferences: Preferences): () => void {
  let deliver: () => void = () => undefined;
  setPreferencesFactory(() => new Promise((resolve) => (deliver = () => resolve(preferences))));
  // Wrapped in a function because "deliver" is replaced only when the factory runs; returning it
  // directly would hand out the initial no-op.
  return () => deliver();
}

describe('PrefUtils.getThemeData', () => {
  test('reads "primary" before the preferences arrive, then the stored theme name', async () => {
    const deliver = arriving(new MemoryPreferences({ themeData: 'lightCode' }));
    const prefs = new PrefUtils();
    expect(prefs.getThemeData()).toBe('primary');
    deliver();
    // The constructor exposes no promise to await, so the test yields to the microtask queue until
    // the handle is set.
    await Promise.resolve();
    await Promise.resolve();
    expect(prefs.getThemeData()).toBe('lightCode');
    // The handle is shared: a new instance reads it at once.
    expect(new PrefUtils().getThemeData()).toBe('lightCode');
  });

  test.each([
    ['missing', {}],
    ['stored as a number', { themeData: 7 }],
    ['stored as a list', { themeData: ['dark'] }],
  ])('reads "primary" when the theme name is %s', async (_what, stored) => {
    setPreferencesFactory(async () => new MemoryPreferences(stored));
    const prefs = new PrefUtils();
    await Promise.resolve();
    await Promise.resolve();
    // Proves the preferences have arrived, so "primary" below comes from the unusable value and
    // not from an early read.
    expect(PrefUtils.preferences).toBeDefined();
    expect(prefs.getThemeData()).toBe('primary');
  });

  test('reads "primary" when the preferences cannot be had or read', async () => {
    setPreferencesFactory(async () => {
      throw new Error('storage is disabled');
    });
    expect(new PrefUtils().getThemeData()).toBe('primary');
    const broken = new MemoryPreferences();
    broken.get = () => {
      throw new Error('unreadable');
    };
    PrefUtils.preferences = broken;
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });
});
