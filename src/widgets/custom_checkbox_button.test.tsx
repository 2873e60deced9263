// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomCheckboxButton } from './custom_checkbox_button';

// Unmounts what the test rendered. Without it the next test would find two check boxes, and
// `getByRole` throws on more than one match.
afterEach(cleanup);

/**
 * Looked up anew on each call, so an assertion after a tap reads the box as it stands then.
 */
const box = () => screen.getByRole('checkbox');

describe('CustomCheckboxButton', () => {
  // The box negates the `value` prop itself and leaves the label's kept value alone. Nothing
  // passes a new prop here, so `!false` is reported twice and `aria-checked` stays false.
  test('a tap on the box reports the negation of the value shown, each time', () => {
    const onChange = vi.fn();
    render(<CustomCheckboxButton value={false} onChange={onChange} text="Remember Me" />);
    fireEvent.click(box());
    fireEvent.click(box());
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  // The label negates a ref instead of the prop. The ref starts at false, the first tap turns it
  // to true and the second back to false. Reporting a tap causes no render by itself, so nothing
  // resets the ref in between.
  test('two taps on the label of a box the screen does not rebuild report the negated value, then the first', () => {
    const onChange = vi.fn();
    render(<CustomCheckboxButton value={false} onChange={onChange} text="Remember Me" />);
    fireEvent.click(screen.getByText('Remember Me'));
    fireEvent.click(screen.getByText('Remember Me'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a rebuild by the screen replaces the value the label negates', () => {
    const onChange = vi.fn();
    // A screen's build passes a new callback each time, as a view bound to its controller does.
    const { rerender } = render(<CustomCheckboxButton value={false} onChange={(v) => onChange(v)} text="Remember Me" />);
    fireEvent.click(screen.getByText('Remember Me'));
    // The value is still false, but the new arrow function makes the props differ, so the memo
    // that `observer` adds lets the render through. The layout effect then sets the kept value
    // from true back to false, and the next tap reports true again. With the same callback the
    // render would be skipped and the tap would report false.
    rerender(<CustomCheckboxButton value={false} onChange={(v) => onChange(v)} text="Remember Me" />);
    fireEvent.click(screen.getByText('Remember Me'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  // The name arrives through `aria-labelledby`, which points at the label's generated id, and the
  // checked state through `aria-checked`.
  test('the label names the box for screen readers', () => {
    render(<CustomCheckboxButton value onChange={() => {}} text="Remember Me" />);
    expect(screen.getByRole('checkbox', { name: 'Remember Me', checked: true })).toBeTruthy();
  });

  test('with neither text nor rich text, the box stands alone', () => {
    const { container } = render(<CustomCheckboxButton value={false} onChange={() => {}} />);
    // The first element is the row around box and label. One child means that the label's span is
    // left out, not merely empty.
    expect(container.firstElementChild!.children).toHaveLength(1);
  });

  test('a link inside the rich label keeps its tap; the rest of the label toggles', () => {
    const onChange = vi.fn();
    const onLink = vi.fn();
    render(
      <CustomCheckboxButton
        value={false}
        onChange={onChange}
        textSpan={
          <>
            <span>I agree with the </span>
            <a href="#terms" onClick={(e) => { e.preventDefault(); onLink(); }}>
              Terms
            </a>
          </>
        }
      />,
    );
    // The click bubbles from the link to the label's handler, which finds an `a` around the target
    // and returns before it negates anything.
    fireEvent.click(screen.getByRole('link', { name: 'Terms' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The target is a nested span here, not the label itself, but no link or button encloses it,
    // so the handler goes on and negates false.
    fireEvent.click(screen.getByText('I agree with the'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
