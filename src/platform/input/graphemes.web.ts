/**
 * Splits text into grapheme clusters with one segmenter that every call shares.
 */
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function segments(text: string): Iterable<{ index: number }> {
  return segmenter.segment(text);
}
