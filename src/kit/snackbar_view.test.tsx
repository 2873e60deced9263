// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { transitionMs } from './navigator';
import { SnackbarHost } from './snackbar';
import { SnackbarView } from './snackbar_view';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Timers that fire here set React state, so act wraps them to have renders and effects done before
 * the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

test.each([
  ['tapped away', () => fireEvent.click(screen.getByRole('status'))],
  ['run out', () => act(() => vi.advanceTimersByTime(3000))],
])('a snackbar %s fades out over the taps meant for it; one taken keeps it a while longer', async (_how, close) => {
  const host = new SnackbarHost();
  render(<SnackbarView host={host} />);
  act(() => host.show({ title: 'Error', message: 'Could not save' }));
  close();
  // The fading copy has no status role, so this proves only that the live snackbar is gone.
  expect(screen.queryByRole('status')).toBeNull();
  const shield = screen.getByText('Could not save').parentElement!.querySelector('.kit-tap-shield')!;
  // fireEvent answers false when a handler cancelled the event.
  expect(fireEvent.touchStart(shield)).toBe(false);
  await advance(250);
  fireEvent.pointerDown(shield);
  // The tap at 250 ms restarted the full wait, so the copy outlasts its first deadline and goes
  // exactly transitionMs after the tap.
  await advance(transitionMs - 1);
  expect(shield.isConnected).toBe(true);
  await advance(1);
  expect(shield.isConnected).toBe(false);
  expect(host.leaving).toEqual([]);
});
