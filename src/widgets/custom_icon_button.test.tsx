// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';

afterEach(cleanup);

describe('CustomIconButton', () => {
  // The button stops the event before it runs `onTap`. Without that, React would carry the click
  // on to the card's handler and one tap would do two things.
  test('a tap runs onTap, and the tap does not reach the box around it', () => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <CustomIconButton height={42} width={42} label="Scan" onTap={onTap} child={<i />} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  // `disabled` is derived from the missing callback. The button still renders, so it can be found
  // by its `aria-label`.
  test('without onTap it is shown but disabled', () => {
    render(<CustomIconButton height={24} width={24} label="Close" child={<i />} />);
    expect((screen.getByRole('button', { name: 'Close' }) as HTMLButtonElement).disabled).toBe(true);
  });

  test('its box is exactly the size given, with the translucent dark box when no decoration is given', () => {
    render(<CustomIconButton height={32} width={138} label="Profile" child={<i />} />);
    // The decoration and the size sit on the div around the button; the button itself only fills
    // it.
    const box = screen.getByRole('button', { name: 'Profile' }).parentElement!;
    expect([box.style.width, box.style.height]).toEqual(['138px', '32px']);
    // 0.302 is 77/255, the 8-bit alpha step nearest to the 0.3 asked for: 0.3 × 255 = 76.5.
    expect(box.style.backgroundColor).toBe('rgba(32, 32, 32, 0.302)');
    expect(box.style.borderRadius).toBe('16px 16px 16px 16px');
  });

  test.each([
    ['outlineBlack', 'rgb(201, 31, 31)', '16px 16px 16px 16px'],
    ['outlineRedAF', 'rgb(32, 32, 32)', '50px 50px 50px 50px'],
    ['fillRed', 'rgb(201, 31, 31)', '16px 16px 16px 16px'],
    ['fillGrayTL28', 'rgba(32, 32, 32, 0.302)', '28px 28px 28px 28px'],
    ['outlineOnPrimaryContainer', 'rgb(15, 15, 15)', '8px 8px 8px 8px'],
    ['fillGray', 'rgb(32, 32, 32)', '8px 8px 8px 8px'],
  ] as const)('preset %s', (preset, fill, corners) => {
    // `as const` on the table keeps the preset names literal, so they can index the class's static
    // getters. Only fill and corners are compared; shadows and the border are not covered here.
    const css = IconButtonStyleHelper[preset].css;
    expect([css.backgroundColor, css.borderRadius]).toEqual([fill, corners]);
  });
});
