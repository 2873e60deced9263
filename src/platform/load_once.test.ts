/*
 * Checks loadOnce with counted mock loaders, where the number of runs shows whether a result was
 * shared, kept or dropped. Paired calls are both made before the load settles.
 */
import { expect, test, vi } from 'vitest';
import { loadOnce } from './load_once';

test('one load for every call while it runs and after it succeeded', async () => {
  const load = vi.fn(async () => 'library');
  const get = loadOnce(load);
  const both = await Promise.all([get(), get()]);
  expect(both).toEqual(['library', 'library']);
  expect(await get()).toBe('library');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is not kept: the next call loads afresh, and its success is kept', async () => {
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('library');
  const get = loadOnce(load);
  // Both calls join the one failing load, so the count is still 1; its rejection clears the kept
  // promise.
  const [first, second] = await Promise.allSettled([get(), get()]);
  expect(first.status).toBe('rejected');
  expect(second.status).toBe('rejected');
  expect(load).toHaveBeenCalledTimes(1);
  expect(await get()).toBe('library');
  expect(await get()).toBe('library');
  expect(load).toHaveBeenCalledTimes(2);
});
