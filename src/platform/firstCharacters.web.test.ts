/*
 * Runs the shared cut cases and a paste of over a million digits through the web build, where
 * counts are in grapheme clusters.
 */
import { cutCases } from '@/test/graphemeCases';

import { firstCharacters } from './firstCharacters';

// The browser's own segmenter finds the characters here.
describe('firstCharacters in the browser', () => {
  it.each(cutCases)('%j cut to %i characters is %j', (text, count, kept) => {
    expect(firstCharacters(text, count)).toBe(kept);
  });

  it('keeps the first characters of a long paste', () => {
    expect(firstCharacters('9'.repeat(1 << 20), 6)).toBe('999999');
  });
});
