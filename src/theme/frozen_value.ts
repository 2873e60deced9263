/** One entry for each property of `P`: a property added to `P` and not named here fails the build. */
export type FieldNames<P> = { readonly [K in keyof Required<P>]: true };

/**
 * The base of the theme's immutable values (text styles, button styles, box
 * decorations). Its constructor copies each named property of its argument, set
 * or not, so every instance has the same keys and none of what a caller's object
 * carries beyond them, and then freezes the instance. A class built on it
 * declares no fields of its own: the frozen instance could not take them.
 */
export function FrozenValue<P extends object>(fields: FieldNames<P>): new (props?: P) => Readonly<P> {
  const names = Object.keys(fields) as (keyof P)[];
  return class {
    constructor(props: P = {} as P) {
      const self = this as unknown as P;
      for (const name of names) self[name] = props[name];
      Object.freeze(this);
    }
  } as unknown as new (props?: P) => Readonly<P>;
}
