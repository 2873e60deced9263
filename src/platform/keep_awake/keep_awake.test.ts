/*
 * Runs WakeLockKeepAwake against an in-memory wake lock API and checks how many locks stay
 * unreleased as holds come and go. Each test builds its own API, whose locks are tied to a fake
 * page visibility. Requests and releases finish in promise callbacks, so tests settle before
 * counting.
 */
import { expect, test } from 'vitest';
import { FakePageVisibility } from '@/platform/page_visibility/fake_page_visibility';
import { WakeLockKeepAwake, type WakeLockEnvironment } from './keep_awake';

/** The Screen Wake Lock API as a browser runs it: a lock is dropped when the page hides. */
function wakeLockApi() {
  const visibility = new FakePageVisibility();
  const locks: { released: boolean; release(): Promise<void> }[] = [];
  const env: WakeLockEnvironment = {
    request: async () => {
      if (visibility.hidden) throw new DOMException('The page is hidden', 'NotAllowedError');
      const lock = { released: false, release: async () => void (lock.released = true) };
      locks.push(lock);
      return lock;
    },
    visibility,
  };
  const held = () => locks.filter((l) => !l.released).length;
  const setVisible = (v: boolean) => {
    // Locks drop before the visibility flips, so whatever reacts to the change already finds them
    // released.
    if (!v) locks.forEach((l) => (l.released = true));
    visibility.set(!v);
  };
  return { env, locks, held, setVisible };
}

/**
 * Ten microtask turns let chained promises finish without a timer; a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The row [2, [0, 0], 1] releases the first hold twice: that counts once, so the second hold keeps
// the lock.
test.each([
  [1, [0], 0],
  [2, [1], 1],
  [2, [0, 0], 1],
  [2, [0, 1], 0],
  [3, [2, 0], 1],
])('%i holds, let go of %j: %i lock(s) held', async (taken, released, stillHeld) => {
  const api = wakeLockApi();
  const keep = new WakeLockKeepAwake(api.env);
  const holds = Array.from({ length: taken }, () => keep.acquire());
  await settle();
  for (const i of released) holds[i].release();
  await settle();
  expect(api.held()).toBe(stillHeld);
  expect(keep.isHeld).toBe(stillHeld > 0);
});

test('a lock the browser dropped while hidden is asked for again on return, and only while held', async () => {
  const api = wakeLockApi();
  const keep = new WakeLockKeepAwake(api.env);
  const hold = keep.acquire();
  await settle();
  api.setVisible(false);
  await settle();
  expect(api.held()).toBe(0);
  api.setVisible(true);
  await settle();
  // Released locks stay in the array, so 2 means the dropped one plus one new request.
  expect([api.held(), api.locks.length]).toEqual([1, 2]);
  hold.release();
  await settle();
  api.setVisible(false);
  api.setVisible(true);
  await settle();
  expect([api.held(), api.locks.length]).toEqual([0, 2]);
});

test('a hold let go while its request still runs leaves no lock behind', async () => {
  const api = wakeLockApi();
  const keep = new WakeLockKeepAwake(api.env);
  // Release runs in the same turn as acquire, before an awaited request can resume.
  keep.acquire().release();
  await settle();
  expect(api.held()).toBe(0);
});
