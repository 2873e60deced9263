// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { StageWidget } from './stage_widget';
import { openRoutes, routeStack, setLanguage } from './test_fixtures';

// The assertions below look for English text such as "Final", so the language is set before each
// render.
beforeEach(() => setLanguage('en'));
afterEach(cleanup);

const { imgLine16: lit, imgLine17: unlit, imgBackButton } = ImageConstant;

/**
 * Sources come in document order, so comparing whole arrays checks the back picture first, then
 * the lines, and fails on an extra picture too.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('StageWidget', () => {
  test.each([
    [1, '1/3', [imgBackButton, lit, unlit, unlit]],
    [2, '2/3', [imgBackButton, lit, lit, unlit]],
    [3, '3/3', [imgBackButton]],
  ])('stage %s shows %s with its progress mark', (stage, step, images) => {
    const { container } = render(<StageWidget stage={stage} />);
    expect(screen.getByText(step)).toBeTruthy();
    expect(pictures(container)).toEqual(images);
    // `queryByText` gives null where `getByText` would throw, which lets one line check both that
    // the chip is there at 3 and absent at 1 and 2.
    expect(screen.queryByText('Final') !== null).toBe(stage === 3);
  });

  // The stage is matched by strict equality, so 1.5 is not rounded to a step and lands with 0, 4
  // and -1 in the empty result.
  test.each([0, 4, -1, 1.5])('stage %s shows nothing', (stage) => {
    const { container } = render(<StageWidget stage={stage} />);
    expect(container.childElementCount).toBe(0);
  });

  test.each([1, 2, 3])('the back button of stage %s goes back one route', (stage) => {
    openRoutes('/phone', '/start');
    render(<StageWidget stage={stage} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack()).toEqual(['/start']);
  });

  test('the step text stays on one line, cut with an ellipsis', () => {
    render(<StageWidget stage={1} />);
    const step = screen.getByText('1/3');
    // jsdom does no layout, so the three styles that together make an ellipsis are checked instead
    // of a visible cut.
    expect([step.style.whiteSpace, step.style.textOverflow, step.style.overflow]).toEqual(['nowrap', 'ellipsis', 'hidden']);
  });
});
