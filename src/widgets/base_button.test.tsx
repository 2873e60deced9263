// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { ButtonStyle, roundedRectangle } from '@/theme/button_style';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { TextStyle } from '@/theme/text_style';
import { buttonCornerRadius } from './base_button';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';

// Both outlined-button tests render a button named Fan, and getByRole throws when two elements
// match, so a tree left mounted by one test would break the next.
afterEach(cleanup);

/**
 * Finds the button element by its accessible name, which is its label text. Its parent is the
 * rounded clip and its grandparent the outer box with the size and backing, hence the two
 * parentElement steps below.
 */
const faceOf = (name: string) => screen.getByRole('button', { name });
/**
 * The text sits in a span of its own inside the button, and that span carries the text style, so
 * label colours are read here and not on the face.
 */
const labelOf = (name: string) => screen.getByText(name);

describe('CustomElevatedButton', () => {
  test('a disabled button takes no tap, and enabling it makes it take taps again', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<CustomElevatedButton text="Sign in" isDisabled onPressed={onPressed} />);
    fireEvent.click(faceOf('Sign in'));
    expect(onPressed).not.toHaveBeenCalled();
    expect((faceOf('Sign in') as HTMLButtonElement).disabled).toBe(true);

    // Rerendering keeps the same mounted button, so this shows that the state follows the prop.
    // The mock has no calls up to here, so the single call counted below comes from the second
    // click alone.
    rerender(<CustomElevatedButton text="Sign in" isDisabled={false} onPressed={onPressed} />);
    fireEvent.click(faceOf('Sign in'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('disabled, it is grey with a near-white label and no shadow whatever its style says', () => {
    // Colours are written alpha first, then red, green and blue: 0xffff0000 is opaque red, read
    // back as rgb(255, 0, 0) once the button is enabled.
    const red = new TextStyle({ color: 0xffff0000 });
    const { rerender } = render(
      <CustomElevatedButton text="Next" isDisabled buttonStyle={CustomButtonStyles.outlineBlack} buttonTextStyle={red} />,
    );
    expect(faceOf('Next').style.backgroundColor).toBe('rgb(179, 179, 179)');
    expect(faceOf('Next').style.boxShadow).toBe('none');
    expect(labelOf('Next').style.color).toBe('rgb(254, 254, 254)');

    // The same style and label colour without isDisabled: both show again, so the grey face and
    // pale label above come from the disabled state and not from these props.
    rerender(<CustomElevatedButton text="Next" buttonStyle={CustomButtonStyles.outlineBlack} buttonTextStyle={red} />);
    expect(faceOf('Next').style.backgroundColor).toBe('rgb(211, 41, 41)');
    expect(faceOf('Next').style.boxShadow).not.toBe('none');
    expect(labelOf('Next').style.color).toBe('rgb(255, 0, 0)');
  });

  test('without an action it looks enabled, takes the tap and keeps it from the box around it', () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <CustomElevatedButton text="Go to Offers" />
      </div>,
    );
    // ButtonFace stops the click from bubbling before it looks for an action, so the card's
    // handler stays silent even though there is nothing to run.
    expect((faceOf('Go to Offers') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(faceOf('Go to Offers'));
    expect(onCard).not.toHaveBeenCalled();
  });

  test('the disabled backing replaces the decoration, and the backing has the clip\'s corners', () => {
    const gradientFace = new BoxDecoration({ color: 0xff00ff00 });
    const style = new ButtonStyle({ shape: roundedRectangle(BorderRadius.circular(16)) });
    render(<CustomElevatedButton text="Pay" isDisabled decoration={gradientFace} buttonStyle={style} />);
    // The clip has its own radius one level further in. The backing is painted on this outer box,
    // so it needs the same 16 pixel corners, or its grey would stick out past the rounded face.
    const outer = faceOf('Pay').parentElement!.parentElement!;
    expect(outer.style.backgroundColor).toBe('rgb(179, 179, 179)');
    expect(outer.style.borderRadius).toBe('16px 16px 16px 16px');
  });

  test('with no size it is 48 units high and as wide as its parent', () => {
    render(<CustomElevatedButton text="Create" />);
    const outer = faceOf('Create').parentElement!.parentElement!;
    // A unit comes out as one pixel in this environment, so the default h(48) reads as 48px.
    expect(outer.style.height).toBe('48px');
    expect(outer.style.width).toBe('100%');
  });
});

describe('corner radius of the text buttons', () => {
  // The first three rows yield no radius of their own, a stadium included, and fall back to 12
  // units; only the rounded rectangle passes its 16 through.
  test.each([
    ['no style', undefined, 12],
    ['a style without a shape', new ButtonStyle({}), 12],
    ['a stadium', new ButtonStyle({ shape: { kind: 'stadium' } }), 12],
    ['a rounded rectangle of 16', new ButtonStyle({ shape: roundedRectangle(BorderRadius.circular(16)) }), 16],
  ])('%s clips at %i', (_, style, radius) => {
    // toEqual compares the radii by value, so it does not matter whether both calls give the same
    // object.
    expect(buttonCornerRadius(style)).toEqual(BorderRadius.circular(radius));
  });
});

describe('CustomOutlinedButton', () => {
  test('disabled, it keeps its decoration and label colours and ignores taps', () => {
    const onPressed = vi.fn();
    const white = new TextStyle({ color: 0xffffffff });
    // Alpha 0x33 is 51, and 51 / 255 = 0.2, the alpha expected of the outer box below. Unlike the
    // elevated button, this one keeps its backing when disabled.
    const decoration = new BoxDecoration({ color: 0x33ffffff });
    render(<CustomOutlinedButton text="Fan" leftIcon={<i />} isDisabled decoration={decoration} buttonTextStyle={white} onPressed={onPressed} />);
    fireEvent.click(faceOf('Fan'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(labelOf('Fan').style.color).toBe('rgb(255, 255, 255)');
    expect(faceOf('Fan').parentElement!.parentElement!.style.backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
  });

  test('enabled, a tap runs its action', () => {
    const onPressed = vi.fn();
    render(<CustomOutlinedButton text="Fan" leftIcon={<i />} onPressed={onPressed} />);
    fireEvent.click(faceOf('Fan'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
