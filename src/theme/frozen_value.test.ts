/*
 * Runs the same checks on three immutable style classes through one table: each row makes an
 * instance from an object with extra properties, then gives a field, its expected value and the
 * number of keys the instance must have. The last test covers the shadow list, since freezing an
 * object does not freeze the arrays it refers to.
 */
import { describe, expect, test } from 'vitest';
import { BoxDecoration } from './box_decoration';
import { ButtonStyle } from './button_style';
import { TextStyle } from './text_style';

// A caller's object may carry more than a style (a view's own props, a theme
// entry): none of it may reach the frozen value or the CSS built from it.
const extra = { cursor: 'pointer', margin: 3 };

// The last number counts the properties a class names, not those set: TextStyle given only a font
// size still has nine keys.
describe.each([
  ['TextStyle', () => new TextStyle({ fontSize: 12, ...extra }), 'fontSize', 12, 9],
  ['ButtonStyle', () => new ButtonStyle({ elevation: { enabled: 2 }, ...extra }), 'elevation', { enabled: 2 }, 10],
  ['BoxDecoration', () => new BoxDecoration({ color: 0xff000000, ...extra }), 'color', 0xff000000, 6],
] as const)('%s', (_name, make, field, value, fieldCount) => {
  test('keeps its own properties, set or not, and nothing beyond them', () => {
    const made = make() as object as Record<string, unknown>;
    expect(made[field]).toEqual(value);
    expect(Object.keys(made)).toHaveLength(fieldCount);
    expect(Object.keys(made)).not.toContain('cursor');
  });

  test('cannot be changed once made', () => {
    const made = make() as object as Record<string, unknown>;
    // Modules run in strict mode, where assigning to a frozen property throws instead of being
    // ignored.
    expect(() => {
      made[field] = undefined;
    }).toThrow(TypeError);
    expect(made[field]).toEqual(value);
  });
});

test('a decoration keeps its shadows as they were when it was made', () => {
  const shadows = [{ color: 0xff000000, blurRadius: 2, spreadRadius: 0, offset: { dx: 0, dy: 1 } }];
  const decoration = new BoxDecoration({ boxShadow: shadows });
  // Grows the caller's array afterwards; the length below stays 1 only if the decoration holds its
  // own copy.
  shadows.push({ ...shadows[0], blurRadius: 8 });
  expect(decoration.boxShadow).toHaveLength(1);
  expect(Object.isFrozen(decoration.boxShadow)).toBe(true);
});
