/*
 * Drives PageVisibilityLifecycle with a fake page visibility, through changes before and after the
 * unsubscribe.
 */
import { expect, test } from 'vitest';
import { FakePageVisibility } from '@/platform/page_visibility/fake_page_visibility';
import { AppLifecycleState, PageVisibilityLifecycle } from './app_lifecycle';

test('a hidden page is a paused app and a shown one resumed; nothing is told after the unsubscribe', () => {
  const visibility = new FakePageVisibility();
  const lifecycle = new PageVisibilityLifecycle(visibility);
  const seen: AppLifecycleState[] = [];
  const stop = lifecycle.observe((s) => seen.push(s));
  visibility.set(true);
  expect(lifecycle.state).toBe(AppLifecycleState.paused);
  visibility.set(false);
  // The hide that follows is missing from seen, yet state still reads paused, because the getter
  // asks the visibility anew each time.
  stop();
  visibility.set(true);
  expect(seen).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
  expect(lifecycle.state).toBe(AppLifecycleState.paused);
  expect(visibility.listenerCount).toBe(0);
});
