import { graphemeSegments } from 'unicode-segmenter/grapheme';

// Hermes has no Intl.Segmenter.
export function segments(text: string): Iterable<{ index: number }> {
  return graphemeSegments(text);
}
