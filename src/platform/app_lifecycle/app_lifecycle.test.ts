import { expect, test } from 'vitest';
import { AppLifecycleState, PageVisibilityLifecycle } from './app_lifecycle';

test('a hidden page is a paused app and a shown one resumed; a repeated state is not reported again', () => {
  const doc = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  doc.visibilityState = 'visible';
  const lifecycle = new PageVisibilityLifecycle(doc as unknown as Document);
  const seen: AppLifecycleState[] = [];
  const stop = lifecycle.observe((s) => seen.push(s));
  for (const state of ['hidden', 'hidden', 'visible'] as const) {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  }
  stop();
  doc.visibilityState = 'hidden';
  doc.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
  expect(lifecycle.state).toBe(AppLifecycleState.paused);
});
