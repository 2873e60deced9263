/*
 * Checks the timing of the profile's load and refresh, and the fixed list of followed categories.
 * Fake timers let the tests step to the exact millisecond, and putting the controller in the
 * registry starts its first load.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registry } from '@/kit/registry';
import { followedCategories } from '../models/company_category_model';
import { CustomerProfileController } from './customer_profile_controller';

beforeEach(() => vi.useFakeTimers());
// The registry is shared between tests, so it is emptied to keep one test's controller out of the
// next.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('the customer profile', () => {
  test('loads for half a second on open; a refresh waits a second, then loads again, the profile unchanged', async () => {
    const c = registry.put(CustomerProfileController, new CustomerProfileController());
    const model = c.profileModel;
    expect(c.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(c.isLoading).toBe(false);
    let done = false;
    void c.refreshProfile().then(() => (done = true));
    // One millisecond short of the wait, neither the promise nor the new load has moved; the next
    // millisecond brings both.
    await vi.advanceTimersByTimeAsync(999);
    expect([done, c.isLoading]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([done, c.isLoading]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(500);
    expect(c.isLoading).toBe(false);
    expect(c.profileModel).toBe(model);
    expect([model.name, model.cashbackAmount, model.currency]).toEqual(['Riku Ob-Fenn', '100.5', 'KD']);
  });

  test('a refresh that ends after the screen closed still ends its spinner', async () => {
    const c = registry.put(CustomerProfileController, new CustomerProfileController());
    const refresh = c.refreshProfile();
    // Closing clears the load's timer but not the refresh's, which is kept out of the controller's
    // set, so the await below can finish.
    registry.delete(CustomerProfileController);
    await vi.advanceTimersByTimeAsync(1000);
    await refresh;
    expect(c.isClosed).toBe(true);
  });

  test('follows ten categories in order, all with the same sentence', () => {
    expect(followedCategories.map((c) => c.title)).toEqual([
      'Restaurants & Cafes',
      'Supermarket & Shopping',
      'Health & Beauty',
      'Entertainment & Sports',
      'Communications & Technology',
      'Home Services',
      'Travel & Tourism',
      'Education & Training',
      'Financial & Business Services',
      'Fuel & Vehicles',
    ]);
    expect(new Set(followedCategories.map((c) => c.description)).size).toBe(1);
  });
});
