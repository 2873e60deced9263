import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { nav as appNav } from '@/kit/navigator';
import type { AppNavigator } from '@/kit/navigator';
import { NavigatorView } from '@/kit/navigator_view';
import { snackbars } from '@/kit/snackbar';
import { installEnglish } from './route_harness';

// The root navigator, open to the made-up route names of these tests.
const nav: AppNavigator<string> = appNav;

export { installEnglish };

/**
 * The root navigator on one plain route, drawn: sheets and dialogs the views open
 * appear above it as they do in the app.
 */
export function renderHost(): void {
  installEnglish();
  snackbars.clear();
  nav.setRoutes([{ name: '/host', body: () => ({ page: () => <p>host page</p> }) }]);
  act(() => {
    nav.clearAndOpen('/host');
    // What an earlier test left animating out would otherwise be drawn again.
    for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
  });
  render(<NavigatorView />);
}

/** Every test of the file on fake timers over a freshly drawn root navigator, cleared away after it. */
export function hostEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    renderHost();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}

/** The dialogs and sheets open on the root navigator, top last. */
export function openPopups(): number {
  return nav.stack.filter((e) => e.kind === 'popup').length;
}

/** Lets the popups' and pages' animations run out, on fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}
