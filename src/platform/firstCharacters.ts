import { segments } from './graphemes';

/**
 * The first `count` characters as a reader counts them (grapheme clusters): an emoji made of
 * several code points, or a letter with its accents, is kept whole or left out whole.
 */
export function firstCharacters(text: string, count: number): string {
  // Clusters are found lazily, so a long paste costs only the clusters that are kept.
  let seen = 0;
  for (const { index } of segments(text)) {
    if (seen === count) return text.slice(0, index);
    seen++;
  }
  return text;
}
