/** `base` with every property that `changes` sets; an undefined change keeps the old value. */
export function withChanges<T extends object>(base: T, changes: T): T {
  const next = { ...base };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    if (changes[key] !== undefined) next[key] = changes[key];
  }
  return next;
}
