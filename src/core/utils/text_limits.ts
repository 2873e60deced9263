/**
 * The most characters each counted field takes. Its counter and its input limit both
 * count characters as a person sees them (see `characterCount`).
 */
export const TextLimits = {
  /** A profile's description or About: the customer and company sign-up forms and the three profile editors. */
  profileText: 250,
  review: 250,
  postTitle: 30,
  postDescription: 250,
} as const;

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The characters of a text as a person sees them (grapheme clusters): a flag, an emoji
 * with its skin tone, a letter with its combining accent is each one character.
 */
export function characters(text: string): string[] {
  return Array.from(graphemeSegmenter.segment(text), (s) => s.segment);
}

/** How many characters a person sees in the text; what the counters show. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemeSegmenter.segment(text)) count++;
  return count;
}
