// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RadioGroup, radioForKey } from './radio_group';
import { installEnglish } from './testing/view_harness';

beforeEach(installEnglish);
afterEach(cleanup);

describe('the radio an arrow moves to', () => {
  test.each<[string, string, number, boolean, number | undefined]>([
    ['right goes forward', 'ArrowRight', 0, false, 1],
    ['down goes forward', 'ArrowDown', 1, false, 2],
    ['left goes back', 'ArrowLeft', 2, false, 1],
    ['up goes back', 'ArrowUp', 1, false, 0],
    ['past the last comes the first', 'ArrowRight', 2, false, 0],
    ['before the first comes the last', 'ArrowUp', 0, false, 2],
    ['right to left, left goes forward', 'ArrowLeft', 0, true, 1],
    ['right to left, right goes back', 'ArrowRight', 0, true, 2],
    ['right to left, down still goes forward', 'ArrowDown', 0, true, 1],
    ['any other key moves nothing', 'Tab', 0, false, undefined],
  ])('%s', (_, key, from, rtl, to) => {
    // The count is fixed at three, so the ends wrap by remainder: forward from 2 is (2 + 1) % 3 =
    // 0, and back from 0 is (0 - 1 + 3) % 3 = 2.
    expect(radioForKey(key, from, 3, rtl)).toBe(to);
  });
});

/**
 * Keeps the contract RadioGroup relies on: each button selects itself on a click, and the chosen
 * one alone has tabIndex 0. The direction sits on a wrapper because the group looks it up with
 * closest.
 */
function Row({ dir }: { dir?: 'rtl' }) {
  const [chosen, setChosen] = useState(0);
  return (
    <div dir={dir}>
      <RadioGroup label="Gender *">
        {['Male', 'Female', 'Not to say'].map((name, i) => (
          <button key={name} type="button" role="radio" aria-checked={chosen === i} tabIndex={chosen === i ? 0 : -1} onClick={() => setChosen(i)}>
            {name}
          </button>
        ))}
      </RadioGroup>
    </div>
  );
}

describe('RadioGroup', () => {
  const radio = (name: string) => screen.getByRole('radio', { name });
  // A list of names, so that no radio checked, or two at once, fails the comparison as well.
  const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);

  test('an arrow moves the focus and chooses, as a tap does; the Tab stop goes with the choice', () => {
    render(<Row />);
    expect(screen.getByRole('radiogroup', { name: 'Gender *' })).toBeTruthy();
    radio('Male').focus();
    // fireEvent returns false when a handler called preventDefault, which here keeps the arrow
    // from also scrolling the page.
    expect(fireEvent.keyDown(radio('Male'), { key: 'ArrowRight' })).toBe(false);
    expect(document.activeElement).toBe(radio('Female'));
    expect(checked()).toEqual(['Female']);
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
    fireEvent.keyDown(radio('Female'), { key: 'ArrowUp' });
    expect(checked()).toEqual(['Male']);
  });

  test('right to left, the left arrow goes on to the next radio', () => {
    render(<Row dir="rtl" />);
    radio('Male').focus();
    // Forward from index 0 is Female; read left to right, the same key would wrap back to Not to
    // say.
    fireEvent.keyDown(radio('Male'), { key: 'ArrowLeft' });
    expect(checked()).toEqual(['Female']);
  });

  test('other keys pass through untouched', () => {
    render(<Row />);
    // True means the event was not cancelled: radioForKey gives undefined and the handler returns
    // before preventDefault, leaving Tab to the browser.
    expect(fireEvent.keyDown(radio('Male'), { key: 'Tab' })).toBe(true);
    expect(checked()).toEqual(['Male']);
  });
});
