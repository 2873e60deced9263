// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/kit/text_controller';
import { CustomPinCodeTextField, pasteCandidate, pinBoxStates } from './custom_pin_code_text_field';
import { hostEachTest, settle } from './testing/view_harness';

/** What the screen's controller reads from the clipboard for a long press. */
const board = { text: '' };

hostEachTest();
beforeEach(() => {
  board.text = '';
});

const codeField = () => screen.getByRole('textbox', { name: 'OTP Verification' }) as HTMLInputElement;
const states = () => [...document.querySelectorAll('.pin-box')].map((b) => b.getAttribute('data-state'));
/**
 * Replaces the field's whole value rather than adding a key, so each call passes the full text:
 * "12" after "1" is typing, "12" after "123" is a deletion.
 */
const type = (value: string) => fireEvent.change(codeField(), { target: { value } });

/**
 * The default source reads the board at the moment of the press. A test that wants no source
 * passes null, because undefined would bring the default back; null is then turned into an absent
 * prop.
 */
function renderField(
  controller = new TextEditingController(),
  { readPasteCandidate = () => Promise.resolve(board.text) }: { readPasteCandidate?: (() => Promise<string>) | null } = {},
) {
  const onChanged = vi.fn();
  render(<CustomPinCodeTextField controller={controller} onChanged={onChanged} readPasteCandidate={readPasteCandidate ?? undefined} />);
  return { controller, onChanged };
}

describe('box states', () => {
  // With five entered, no box has index 5, so the focused case needs its own rule that keeps the
  // last box current.
  test.each([
    [0, true, ['current', 'empty', 'empty', 'empty', 'empty']],
    [0, false, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, true, ['filled', 'filled', 'filled', 'current', 'empty']],
    [3, false, ['filled', 'filled', 'filled', 'empty', 'empty']],
    [5, true, ['filled', 'filled', 'filled', 'filled', 'current']],
    [5, false, ['filled', 'filled', 'filled', 'filled', 'filled']],
  ])('%i entered, focused %s', (entered, focused, expected) => {
    expect(pinBoxStates(entered, focused)).toEqual(expected);
  });
});

describe('CustomPinCodeTextField', () => {
  test('asks for a numeric keyboard and the SMS code, and stays left to right', () => {
    renderField();
    expect(codeField().getAttribute('autocomplete')).toBe('one-time-code');
    expect(codeField().getAttribute('inputmode')).toBe('numeric');
    expect(codeField().closest('[dir]')!.getAttribute('dir')).toBe('ltr');
  });

  test('typing 1, 2 and 3 reports 1, 12 and 123; the fourth box is then current; deleting reports the shorter code', () => {
    const { onChanged } = renderField();
    // Only a focused field has a current box; without this the fourth box would be empty below.
    codeField().focus();
    type('1');
    type('12');
    type('123');
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']]);
    expect(states()).toEqual(['filled', 'filled', 'filled', 'current', 'empty']);
    type('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });

  test('characters other than digits never get in by typing', () => {
    const { controller, onChanged } = renderField();
    type('1a-2');
    expect(controller.text).toBe('12');
    // Seven digits are cut to five before they reach the controller, so the listener reports 12345
    // and never the longer text.
    type('1234567');
    expect(controller.text).toBe('12345');
    expect(onChanged.mock.calls).toEqual([['12'], ['12345']]);
  });

  test('an Arabic or Persian keyboard\'s digits are read as 0 to 9', () => {
    const { controller } = renderField();
    type('١٢');
    expect(controller.text).toBe('12');
    type('12۳۴۵');
    expect(controller.text).toBe('12345');
  });

  test('the fifth digit reports the code and gives up the focus; a tap gives it back with the last box current', () => {
    const { onChanged } = renderField();
    codeField().focus();
    type('1234');
    // The controller's listener reports the code first and then blurs the input, as the length has
    // reached five. At four digits the focus stays.
    type('12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(document.activeElement).not.toBe(codeField());
    expect(states()).toEqual(['filled', 'filled', 'filled', 'filled', 'filled']);
    act(() => codeField().focus());
    expect(states()).toEqual(['filled', 'filled', 'filled', 'filled', 'current']);
  });

  test('a code set through the controller, as from an SMS, fills the boxes and is reported', () => {
    const { controller, onChanged } = renderField();
    // This skips the input's change handler and its formatters; the report comes from the listener
    // on the controller. The call happens outside any React event, so act flushes the redraw
    // before the boxes are read.
    act(() => controller.setText('54321'));
    expect(onChanged).toHaveBeenCalledWith('54321');
    expect(states()).toEqual(['filled', 'filled', 'filled', 'filled', 'filled']);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('Paste Code', () => {
  // Needs fake timers in force. Advancing exactly 500 ms fires the press timer, and the async form
  // also lets the clipboard promise resolve, so the dialog is drawn before the helper returns. No
  // pointer-up is sent, since that would only cancel a pending press.
  const longPress = async () => {
    fireEvent.pointerDown(codeField(), { clientX: 10, clientY: 10 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
  };

  // Digits are picked out before the cut: "Your code: 98-76 54 3" becomes 9876543, then 98765.
  // Cutting first would leave "Your " and no digits at all.
  test.each([
    ['trimmed and cut to five', '  123456789 \n', '12345'],
    ['digits only, whatever stands between them', 'ab12c', '12'],
    ['digits only, then cut to five', 'Your code: 98-76 54 3', '98765'],
    ['nothing when no digit is in it', 'abcde', ''],
    ['blank is nothing', '   ', ''],
    ['Arabic-Indic digits as 0 to 9', 'رمزك: ١٢٣٤٥', '12345'],
  ])('the offered code: %s', (_, text, offered) => {
    expect(pasteCandidate(text)).toBe(offered);
  });

  test('a long press offers the clipboard\'s code, and Paste puts it in and reports it', async () => {
    board.text = ' 98765 ';
    const { controller, onChanged } = renderField();
    await longPress();
    const dialog = screen.getByRole('dialog', { name: 'Paste Code' });
    expect(dialog.textContent).toContain('Do you want to paste this code 98765 ?');
    expect(dialog.querySelector('b')!.textContent).toBe('98765');
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(controller.text).toBe('98765');
    expect(onChanged).toHaveBeenCalledWith('98765');
    // Paste sets the code synchronously, so it is checked right after the click; the dialog's
    // removal is checked only once things have settled.
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('Cancel closes the dialog and leaves the code alone', async () => {
    board.text = '11111';
    const { controller, onChanged } = renderField();
    await longPress();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.text).toBe('');
    // Cancel only closes the dialog, so the controller never notifies its listener.
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a long press on a message with the code in it offers and pastes its digits only', async () => {
    board.text = 'Your code is 4-3-2-1-0.';
    const { controller, onChanged } = renderField();
    await longPress();
    expect(screen.getByRole('dialog', { name: 'Paste Code' }).querySelector('b')!.textContent).toBe('43210');
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(controller.text).toBe('43210');
    expect(onChanged).toHaveBeenCalledWith('43210');
  });

  test('a clipboard without digits offers nothing', async () => {
    board.text = 'no code here';
    renderField();
    await longPress();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('without a source of paste candidates a long press offers nothing', async () => {
    // A usable code is on the board, so only the absent source can explain why no dialog opens.
    board.text = '12345';
    renderField(new TextEditingController(), { readPasteCandidate: null });
    await longPress();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a source that fails offers nothing', async () => {
    // The rejection is caught and read as empty text, so it ends the same way as a clipboard
    // without digits.
    renderField(new TextEditingController(), { readPasteCandidate: () => Promise.reject(new Error('not allowed')) });
    await longPress();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a long press with an empty clipboard does nothing', async () => {
    renderField();
    await longPress();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a short press, or a finger that moves away, offers nothing', async () => {
    board.text = '12345';
    renderField();
    fireEvent.pointerDown(codeField(), { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(codeField());
    fireEvent.pointerDown(codeField(), { clientX: 10, clientY: 10 });
    // Moves 50 pixels from where the press began, past the 18 allowed, which clears the second
    // timer; the first was cleared by the pointer-up.
    fireEvent.pointerMove(codeField(), { clientX: 10, clientY: 60 });
    await act(async () => {
      // Twice the long-press time, so a timer left running from either press would have fired by
      // now.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
