/*
 * Checks the route argument readers with one table: each row holds a label, a read and the
 * expected value. A missing or wrongly typed value has to come back as undefined, without
 * conversion or an exception.
 */
import { expect, test } from 'vitest';
import { argBool, argOneOf, argString, plainString } from './route_args';

const flows = ['signUp', 'editProfile'] as const;

// The list row asks for key '0', which would find true if arrays were read like maps.
test.each([
  ['a string entry', () => argString({ role: 'customer' }, 'role'), 'customer'],
  ['a wrong type counts as missing', () => argString({ role: 3 }, 'role'), undefined],
  ['a plain value is no map', () => argString('customer', 'role'), undefined],
  ['a list is no map', () => argBool([true], '0'), undefined],
  ['a bool entry', () => argBool({ isAccepted: true }, 'isAccepted'), true],
  ['a string is not a bool', () => argBool({ isAccepted: 'true' }, 'isAccepted'), undefined],
  ['one of the values', () => argOneOf({ flow: 'editProfile' }, 'flow', flows), 'editProfile'],
  ['not one of the values', () => argOneOf({ flow: 'other' }, 'flow', flows), undefined],
  ['a plain string argument', () => plainString('Cafes'), 'Cafes'],
  ['a map is no plain string', () => plainString({ a: 1 }), undefined],
])('%s', (_name, read, expected) => {
  expect(read()).toBe(expected);
});
