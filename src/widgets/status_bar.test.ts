// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { clearStatusBar, darkStatusBar } from './status_bar';

test.each([
  ['clear', clearStatusBar, 'rgba(0, 0, 0, 0)'],
  ['dark', darkStatusBar, 'rgb(15, 15, 15)'],
])('the %s status bar is set again on every call', (_name, set, colour) => {
  const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!;
  set();
  // Overwriting the tag plays the part of another page's bar; a setter that skipped a repeated
  // style would leave it white.
  meta().content = '#ffffff';
  set();
  expect(meta().content).toBe(colour);
});
