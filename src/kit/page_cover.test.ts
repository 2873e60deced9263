/*
 * Runs the cover signal against a real navigator that has its own registry and snackbar host. A
 * watcher records each change while a sheet and pages come and go, and direct reads check the
 * value in between.
 */
import { beforeEach, expect, test } from 'vitest';
import { AppNavigator, type PageEntry } from './navigator';
import { coverSignal } from './page_cover';
import { Registry } from './registry';
import { SnackbarHost } from './snackbar';

let nav: AppNavigator<string>;

beforeEach(() => {
  nav = new AppNavigator(new Registry(), new SnackbarHost());
  nav.setRoutes(['/a', '/b', '/c'].map((name) => ({ name, body: () => ({ page: () => null }) })));
  nav.clearAndOpen('/a');
});

test('a route is covered while a page lies above it, not a sheet, and no longer once it has gone', () => {
  const a = (nav.stack[0] as PageEntry).key;
  const signal = coverSignal(a, nav);
  const seen: boolean[] = [];
  const stop = signal.watch((covered) => seen.push(covered));

  // The sheet is closed again before the next read, so only the watcher's list could show a cover
  // while it was open.
  nav.openPopup('sheet', () => null).close();
  expect(signal.isCovered).toBe(false);
  void nav.push('/b');
  void nav.push('/c');
  nav.back();
  expect(signal.isCovered).toBe(true);
  nav.back();
  expect(signal.isCovered).toBe(false);
  nav.replace('/b');
  stop();
  void nav.push('/c');
  // Covered once for the two pages, uncovered once; a replaced route is never covered again.
  expect(seen).toEqual([true, false]);
  expect(signal.isCovered).toBe(false);
});

test('no route: never covered', () => {
  expect(coverSignal(undefined, nav).isCovered).toBe(false);
});
