// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';
import { installBackButton } from './back_button';

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

/**
 * Resolves one timer turn after `popstate`, when the event's listeners, the back button's among
 * them, have all run.
 */
const waitForPopState = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

test('each back press runs the back action once and the guards stay in place', async () => {
  let backs = 0;
  uninstall = installBackButton(() => backs++);
  const length = history.length;
  for (let i = 1; i <= 4; i++) {
    const popped = waitForPopState();
    history.back();
    await popped;
    expect(backs).toBe(i);
    expect(history.state).toEqual({ kitDepth: 3 });
  }
  // A step back lands on depth 2, and pushing depth 3 again replaces the entry left ahead, so the
  // length does not grow.
  expect(history.length).toBe(length);
});
