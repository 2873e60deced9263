// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { showSnackbar, snackbars } from '@/kit/snackbar';
import { PickSource } from '@/platform/pick_source';
import { CustomConfirmationBottomSheet } from './confirmation_bottom_sheet';
import { CustomImagePickerBottomSheet } from './image_source_bottom_sheet';
import { hostEachTest, openPopups } from './testing/view_harness';

hostEachTest();

describe('the image-source sheet', () => {
  // The default mock is created anew on each call, so no calls carry over between tests that pass
  // no callback.
  const open = (onSelect: (source: PickSource) => void = vi.fn()) => {
    // The `!` is needed because TypeScript cannot tell that `act` runs its callback before the
    // return below.
    let handle!: ReturnType<typeof CustomImagePickerBottomSheet.show>;
    act(() => {
      handle = CustomImagePickerBottomSheet.show({ onSelect });
    });
    return handle;
  };
  // A function, not a stored element, so each use queries the current page; `getByRole` throws
  // unless exactly one dialog has this name, which makes every use a check that the sheet is open.
  const sheet = () => screen.getByRole('dialog', { name: 'Select Image Source' });

  test.each([
    ['Camera', PickSource.camera],
    ['Gallery', PickSource.gallery],
  ])('%s closes the sheet first, then reports its source', async (option, source) => {
    const seen: { source: PickSource; sheetsOpen: number }[] = [];
    // The popup count is read inside the callback, which captures the order: if `onSelect` ran
    // before `sheet.close()`, the sheet would still be counted and the 0 expected below would
    // fail.
    const handle = open((s) => seen.push({ source: s, sheetsOpen: openPopups() }));
    fireEvent.click(within(sheet()).getByRole('button', { name: option }));
    // Comparing the whole array also proves that one tap reports once.
    expect(seen).toEqual([{ source, sheetsOpen: 0 }]);
    await expect(handle.closed).resolves.toBeUndefined();
  });

  test('dismissing it reports nothing, and the caller\'s wait ends', async () => {
    const onSelect = vi.fn();
    const handle = open(onSelect);
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    // Waiting for `closed` first means the check below runs after the sheet has gone, when a late
    // report would have shown up.
    await expect(handle.closed).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('with a snackbar showing, an option still closes the sheet and reports, and the snackbar stays', () => {
    const onSelect = vi.fn();
    open(onSelect);
    // Shown after the sheet, so closing whatever opened last would take the snackbar; the option
    // has to close the sheet by its own handle.
    act(() => showSnackbar({ title: 'Error', message: 'Login failed' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Gallery' }));
    expect(openPopups()).toBe(0);
    expect(onSelect).toHaveBeenCalledWith(PickSource.gallery);
    expect(snackbars.current?.title).toBe('Error');
  });
});

describe('the confirmation sheet', () => {
  const open = (onConfirm = vi.fn(), message = 'Are you sure you want to logout?') => {
    // `void` drops the returned handle, so `act` gets a callback that returns nothing. Title and
    // confirm text are both "Logout", so the tests tell heading and button apart by role.
    act(() => void CustomConfirmationBottomSheet.show({ title: 'Logout', message, confirmText: 'Logout', onConfirm }));
    return onConfirm;
  };
  const sheet = () => screen.getByRole('dialog', { name: 'Logout' });

  test('shows its title and message', () => {
    open();
    expect(within(sheet()).getByRole('heading', { name: 'Logout' })).toBeTruthy();
    expect(within(sheet()).getByText('Are you sure you want to logout?')).toBeTruthy();
  });

  test('Cancel closes it without calling onConfirm', () => {
    const onConfirm = open();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    expect(openPopups()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('Cancel with a snackbar showing closes the sheet, not the snackbar', () => {
    open();
    act(() => showSnackbar({ title: 'Success', message: 'Saved' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    expect(openPopups()).toBe(0);
    expect(snackbars.current?.title).toBe('Success');
  });

  test('Confirm only calls onConfirm: the sheet stays until onConfirm closes it', () => {
    const onConfirm = open();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Logout' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(openPopups()).toBe(1);
    // The first argument of the first call is what `onConfirm` receives to close the sheet; `act`
    // flushes the resulting render before the count is read again.
    act(() => onConfirm.mock.calls[0][0].close());
    expect(openPopups()).toBe(0);
  });
});
