import type { RouteArgs } from './navigator';

// Route arguments are read entry by entry: an entry of the wrong type counts as missing.

function entry(args: RouteArgs, key: string): unknown {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return undefined;
  return (args as Record<string, unknown>)[key];
}

export function argString(args: RouteArgs, key: string): string | undefined {
  const v = entry(args, key);
  return typeof v === 'string' ? v : undefined;
}

export function argBool(args: RouteArgs, key: string): boolean | undefined {
  const v = entry(args, key);
  return typeof v === 'boolean' ? v : undefined;
}

export function argInt(args: RouteArgs, key: string): number | undefined {
  const v = entry(args, key);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function argList(args: RouteArgs, key: string): unknown[] | undefined {
  const v = entry(args, key);
  return Array.isArray(v) ? v : undefined;
}

/** An entry that is one of the given values (compared by identity). */
export function argOneOf<T>(args: RouteArgs, key: string, values: readonly T[]): T | undefined {
  const v = entry(args, key);
  return values.includes(v as T) ? (v as T) : undefined;
}

/** A plain string argument (not a map). */
export function plainString(args: RouteArgs): string | undefined {
  return typeof args === 'string' ? args : undefined;
}
