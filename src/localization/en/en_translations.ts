// English texts by key.
export const enUs = {
  lbl: '*',
} as const satisfies Record<string, string>;
