/*
 * Runs the shared cut cases and a paste of 1,048,576 digits with an empty previous text, so the
 * whole text counts as inserted.
 */
import { cutCases } from '@/test/graphemeCases';

import { capCharacters } from './capCharacters';

// The browser's own segmenter finds the characters here.
describe('capCharacters in the browser', () => {
  it.each(cutCases)('%j typed into an empty field of %i characters keeps %j', (text, max, kept) => {
    expect(capCharacters('', text, max)).toBe(kept);
  });

  it('keeps the first characters of a long paste', () => {
    expect(capCharacters('', '9'.repeat(1 << 20), 6)).toBe('999999');
  });
});
