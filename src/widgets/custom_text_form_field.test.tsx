// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/kit/text_controller';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from './custom_text_form_field';
import { Form } from './form';
import { FormKey } from './form_key';
import { LengthLimitingTextInputFormatter } from './text_input_formatter';
import { installEnglish } from './testing/view_harness';

beforeEach(installEnglish);
afterEach(cleanup);

/**
 * Follows the validator contract: a message means failure, undefined means the text passes.
 * Trimming makes a text of spaces count as empty.
 */
const required = (value: string) => (value.trim() === '' ? 'Field is required' : undefined);
/**
 * Finds inputs and text areas alike by their accessible name. A password input has no textbox
 * role, so the test with hidden text looks it up by label instead.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The border is styled on the element directly around the input, so border checks read the parent.
 * Another wrapper in between would break them.
 */
const boxOf = (input: HTMLElement) => input.parentElement!;

describe('CustomTextFormField', () => {
  test('typing goes into the controller and is reported; the controller\'s text shows in the field', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomTextFormField controller={controller} label="Bank Name" onChanged={onChanged} />);
    // The change event carries the whole new text, as one edit, not key by key.
    fireEvent.change(field('Bank Name'), { target: { value: 'Gulf' } });
    expect(controller.text).toBe('Gulf');
    expect(onChanged).toHaveBeenCalledWith('Gulf');
    // The text is set from outside React, so act has to flush the render before the input's value
    // is read.
    act(() => controller.setText('Burgan'));
    expect(field('Bank Name').value).toBe('Burgan');
  });

  test('an edit the formatters refuse changes nothing and reports nothing', () => {
    const controller = new TextEditingController('abc');
    const onChanged = vi.fn();
    // The text is already at the limit of 3, so a fourth character cannot be accepted.
    render(
      <CustomTextFormField controller={controller} label="Title" onChanged={onChanged} inputFormatters={[LengthLimitingTextInputFormatter(3)]} />,
    );
    fireEvent.change(field('Title'), { target: { value: 'abcd' } });
    expect(controller.text).toBe('abc');
    // The event itself wrote "abcd" into the input, so this shows that the field puts the
    // controller's text back on screen.
    expect(field('Title').value).toBe('abc');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a validator speaks only when its form is validated, and a later validation clears it', () => {
    const key = new FormKey();
    const controller = new TextEditingController();
    render(
      <Form formKey={key}>
        <CustomTextFormField controller={controller} label="IBAN Number" validator={required} />
      </Form>,
    );
    // Three spaces fail the validator, yet no alert may appear, because typing alone does not run
    // it.
    fireEvent.change(field('IBAN Number'), { target: { value: '   ' } });
    expect(screen.queryByRole('alert')).toBeNull();

    // Starts as true so that the false expected below can only come from validate().
    let valid = true;
    // Validating sets the error state inside the field, so it runs in act to have the message
    // rendered before the queries.
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Field is required');

    fireEvent.change(field('IBAN Number'), { target: { value: 'KW81' } });
    // The text is valid by now, but the old message stays until the form is validated again.
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both fields are empty and fail the same validator; only their borders differ. The error
  // recolours a side that is already visible, from grey to the error red, and does not add one to
  // a border that has none.
  test('an error draws a visible side in the error colour; the default border stays invisible', () => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <CustomTextFormField label="With side" validator={required} borderDecoration={TextFormFieldStyleHelper.outlineGray} />
        <CustomTextFormField label="Without side" validator={required} />
      </Form>,
    );
    expect(boxOf(field('With side')).style.border).toBe('1px solid rgb(102, 102, 102)');
    // void drops the boolean that validate() returns, so the callback hands nothing to act.
    act(() => void key.validate());
    expect(boxOf(field('With side')).style.border).toBe('1px solid rgb(176, 0, 32)');
    expect(boxOf(field('Without side')).style.borderTopStyle).toBe('none');
  });

  // Unlike the search view, this field passes no focused border to its InputBox, so the outline
  // must read the same before and after focus.
  test('the border stays the same when the field takes the focus', () => {
    render(<CustomTextFormField label="Password" borderDecoration={TextFormFieldStyleHelper.outlineGray} />);
    const before = boxOf(field('Password')).style.border;
    fireEvent.focus(field('Password'));
    expect(boxOf(field('Password')).style.border).toBe(before);
  });

  test('a read-only field takes no typing but calls onTap', () => {
    const onTap = vi.fn();
    render(<CustomTextFormField label="Country" readOnly onTap={onTap} />);
    expect(field('Country').readOnly).toBe(true);
    // Read-only blocks typing only; the click must still reach onTap, and only once.
    fireEvent.click(field('Country'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // %j prints the key as JSON, which keeps the space visible in the test's title.
  test.each(['Enter', ' '])('a read-only field that opens a picker opens it on %j, as a tap does', (key) => {
    const onTap = vi.fn();
    // The "next" action and the second field are there on purpose: if Enter moved on instead of
    // opening the picker, City would take the focus and the last check would fail.
    render(
      <>
        <CustomTextFormField label="Country" readOnly onTap={onTap} textInputAction="next" />
        <CustomTextFormField label="City" textInputAction="next" />
      </>,
    );
    field('Country').focus();
    const pressed = fireEvent.keyDown(field('Country'), { key });
    expect(onTap).toHaveBeenCalledTimes(1);
    // fireEvent returns false when a handler prevented the default action, so the key does nothing
    // in the browser beyond opening the picker.
    expect(pressed).toBe(false);
    // It opens, and the focus stays for the sheet to give back.
    expect(document.activeElement).toBe(field('Country'));
  });

  test('a plain field takes Space as a character, and a read-only one without onTap still moves on with Enter', () => {
    render(
      <>
        <CustomTextFormField label="Name" textInputAction="next" />
        <CustomTextFormField label="Code" readOnly textInputAction="next" />
        <CustomTextFormField label="Email" textInputAction="done" />
      </>,
    );
    // A result of true means the default was not prevented, so the browser is left to insert the
    // space.
    expect(fireEvent.keyDown(field('Name'), { key: ' ' })).toBe(true);
    field('Code').focus();
    // Without onTap there is nothing to open, so Enter keeps its "next" meaning and skips from
    // Code to Email even though Code is read-only.
    fireEvent.keyDown(field('Code'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Email'));
  });

  test('a validator\'s message is tied to its field for screen readers', () => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <CustomTextFormField label="Bank Name" validator={required} />
      </Form>,
    );
    // Before any validation the attribute is absent altogether, not set to "false".
    expect(field('Bank Name').hasAttribute('aria-invalid')).toBe(false);
    act(() => {
      key.validate();
    });
    expect(field('Bank Name').getAttribute('aria-invalid')).toBe('true');
    // Follows the id in aria-describedby to the element it names, so a missing message or a
    // mismatched id fails here.
    expect(document.getElementById(field('Bank Name').getAttribute('aria-describedby')!)!.textContent).toBe('Field is required');
  });

  test('the keyboard\'s next key moves to the following field; done closes the keyboard', () => {
    render(
      <>
        <CustomTextFormField label="Name" textInputAction="next" />
        <CustomTextFormField label="Email" textInputAction="done" />
      </>,
    );
    field('Name').focus();
    // Enter stands in for the action key of an on-screen keyboard; what it does depends on the
    // field's textInputAction.
    fireEvent.keyDown(field('Name'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Email'));
    fireEvent.keyDown(field('Email'), { key: 'Enter' });
    // When an input loses focus and nothing else takes it, the active element is the body, which
    // is how "done" is seen here.
    expect(document.activeElement).toBe(document.body);
  });

  test('hidden text is a password field; more than one line is a text area', () => {
    render(
      <>
        <CustomTextFormField label="Password" obscureText />
        <CustomTextFormField label="About" maxLines={5} />
      </>,
    );
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
    // A text area still has the textbox role, so the usual lookup works and only the tag tells the
    // two apart.
    expect(field('About').tagName).toBe('TEXTAREA');
  });
});

describe('CustomSearchView', () => {
  test('without a border of its own it shows a white outline that turns red while focused', () => {
    // No label is given, so the field takes its accessible name from the hint, and the lookup
    // below depends on that.
    render(<CustomSearchView hintText="Search ..." />);
    const input = screen.getByRole('textbox', { name: 'Search ...' });
    // White is the scheme's onPrimaryContainer and the red below its primary colour, so a change
    // to either in the theme changes these numbers.
    expect(boxOf(input).style.border).toBe('1px solid rgb(255, 255, 255)');
    fireEvent.focus(input);
    expect(boxOf(input).style.border).toBe('1px solid rgb(201, 31, 31)');
    // Blur must bring the resting border back, which shows that the red belongs to focus and is
    // not kept once set.
    fireEvent.blur(input);
    expect(boxOf(input).style.border).toBe('1px solid rgb(255, 255, 255)');
  });

  test('every change is reported', () => {
    const onChanged = vi.fn();
    // No controller is passed, so this also covers a field that keeps its text in its own.
    render(<CustomSearchView hintText="Search ..." onChanged={onChanged} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search ...' }), { target: { value: 'caf' } });
    expect(onChanged).toHaveBeenCalledWith('caf');
  });
});
