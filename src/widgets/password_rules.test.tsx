// @vitest-environment jsdom
import { afterEach, expect, test } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { h } from '@/core/utils/size_utils';
import { PasswordRuleItem, type PasswordRuleItemProps } from './password_rules';

// Renders one password rule at a time and checks its checkbox state, tick size, gap under the
// circle and visible label. Expected sizes go through the same scaling function as the component.
afterEach(cleanup);

// The last case passes a gap of 0, which must survive and not fall back to the default of 4 units.
test.each([
  ['an unmet rule: an empty ring, no tick', { met: false }, undefined, h(4)],
  ['a met rule: the tick, 12 units wide and 10 high', { met: true }, [h(12), h(10)], h(4)],
  ['a met rule with a tick and a gap of its own', { met: true, tick: { width: h(10), height: h(12) }, circleGapBelow: 0 }, [h(10), h(12)], 0],
] as [string, Omit<PasswordRuleItemProps, 'label'>, number[] | undefined, number][])('%s', (_, props, tickSize, gapBelow) => {
  render(<PasswordRuleItem label="A number" {...props} />);
  const row = screen.getByRole('checkbox', { name: 'A number', checked: props.met });
  const circle = row.firstElementChild as HTMLElement;
  const tick = circle.querySelector('img');
  // Without an image the left side is null, matching the null that replaces an absent size.
  expect(tick && [tick.style.width, tick.style.height]).toEqual(tickSize?.map((n) => `${n}px`) ?? null);
  expect(circle.style.marginBottom).toBe(`${gapBelow}px`);
  expect(row.textContent).toBe('A number');
});
