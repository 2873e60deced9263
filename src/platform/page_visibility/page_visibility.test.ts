/*
 * Drives DocumentPageVisibility with a bare EventTarget in place of the document: the test sets
 * visibilityState by hand and then fires visibilitychange, since the class reads the state anew on
 * each event.
 */
import { expect, test } from 'vitest';
import { DocumentPageVisibility } from './page_visibility';

test('each change of the page reaches every listener once; a repeated state is not told again, nor anything after the unsubscribe', () => {
  const doc = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  doc.visibilityState = 'visible';
  const visibility = new DocumentPageVisibility(doc as unknown as Document);
  const seen: boolean[] = [];
  const stop = visibility.listen((hidden) => seen.push(hidden));
  const alsoStop = visibility.listen((hidden) => seen.push(hidden));
  for (const state of ['hidden', 'hidden', 'visible'] as const) {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  }
  stop();
  alsoStop();
  doc.visibilityState = 'hidden';
  doc.dispatchEvent(new Event('visibilitychange'));
  // Two listeners hear hidden, then visible, so each value stands twice; the repeated hidden adds
  // nothing.
  expect(seen).toEqual([true, true, false, false]);
  // The getter reads the document directly, so it is right even with nobody subscribed.
  expect(visibility.hidden).toBe(true);
});
