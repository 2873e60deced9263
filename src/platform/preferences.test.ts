// @vitest-environment jsdom
import { beforeEach, describe, expect, test } from 'vitest';
import { LocalStoragePreferences, preferenceKeyPrefix } from './preferences';

// The storage is shared by the tests in this file, so a leftover key would show up in keys().
beforeEach(() => localStorage.clear());

describe('LocalStoragePreferences', () => {
  test('keeps its keys under its own prefix and gives them back without it', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.set('themeData', 'lightCode');
    // The inner quotes are part of the stored text: values are kept as JSON, which is how their
    // kind survives.
    expect(localStorage.getItem(`${preferenceKeyPrefix}themeData`)).toBe('"lightCode"');
    expect(localStorage.getItem('themeData')).toBeNull();
    expect(prefs.get('themeData')).toBe('lightCode');
    expect(prefs.keys()).toEqual(['themeData']);
  });

  test('keeps the kind of a value: a number stays a number', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.set('count', 3);
    // toBe compares strictly, so the text "3" would not pass.
    expect(prefs.get('count')).toBe(3);
  });

  test('ignores keys without its prefix and values it cannot read', () => {
    // Readable JSON, so only the absent prefix can make this key undefined.
    localStorage.setItem('themeData', '"dark"');
    // Has the prefix but is not valid JSON; get must answer undefined and not throw.
    localStorage.setItem(`${preferenceKeyPrefix}broken`, '{');
    const prefs = new LocalStoragePreferences();
    expect(prefs.get('themeData')).toBeUndefined();
    expect(prefs.get('broken')).toBeUndefined();
  });

  test('removes a key', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.set('themeData', 'x');
    await prefs.remove('themeData');
    expect(prefs.get('themeData')).toBeUndefined();
  });
});
