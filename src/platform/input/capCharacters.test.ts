/*
 * Checks that a cap on an edit cuts only what the edit put in and counts grapheme clusters, not
 * code units. Two tables feed texts to capCharacters, first into an empty field, then as edits of
 * a field that already holds text. The last test wraps segments in a counter, to show that the
 * work follows the cap and not the length of the paste.
 */
import { cutCases } from '@/test/graphemeCases';

import { capCharacters } from './capCharacters';
import * as graphemes from './graphemes';

/**
 * Each of these three is one character to a reader, yet 4, 2 and 4 code units long.
 */
const flag = '\u{1F1E9}\u{1F1EA}';
const accented = 'e\u0301';
const thumbsUp = '\u{1F44D}\u{1F3FD}';

afterEach(() => jest.restoreAllMocks());

describe('capCharacters', () => {
  it.each([
    ...cutCases,
    [`${'x'.repeat(99)}${thumbsUp}${thumbsUp}`, 100, `${'x'.repeat(99)}${thumbsUp}`],
  ])('%j typed into an empty field of %i characters keeps %j', (text, max, kept) => {
    expect(capCharacters('', text, max)).toBe(kept);
  });

  // What the field held, what the edit made of it, and what stays with a cap of 4.
  it.each([
    ['a character typed into a full field is refused', 'abcd', 'abXcd', 'abcd'],
    ['a paste in the middle is cut, the end kept', 'ab', 'aXYZb', 'aXYb'],
    ['a paste over a selection replaces it', 'abcd', 'aXYZWd', 'aXYd'],
    [
      'an accent on the last letter of a full field joins it',
      'abce',
      `abc${accented}`,
      `abc${accented}`,
    ],
    ['a letter after a full field is refused, with its accent', 'abcd', `abcd${accented}`, 'abcd'],
    [
      'an emoji that does not fit is left out whole',
      'abc',
      `abc${thumbsUp}${flag}`,
      `abc${thumbsUp}`,
    ],
    ['a deletion from a text over the cap is kept', 'abcdef', 'abdef', 'abdef'],
    ['nothing is added to a text already over the cap', 'abcdef', 'abcXdef', 'abcdef'],
  ])('%s', (_, previous, next, kept) => {
    expect(capCharacters(previous, next, 4)).toBe(kept);
  });

  it('keeps the first characters of a long paste, finding no more characters than it keeps', () => {
    // Taken before the spy goes in: read inside the mock, it would be the mock calling itself.
    const segments = graphemes.segments;
    let found = 0;
    jest.spyOn(graphemes, 'segments').mockImplementation(function* (text) {
      for (const segment of segments(text)) {
        found++;
        yield segment;
      }
    });
    expect(capCharacters('', '9'.repeat(1 << 20), 6)).toBe('999999');
    expect(capCharacters('12', `1${'9'.repeat(1 << 20)}2`, 6)).toBe('199992');
    // The first call pulls 8 clusters; the second pulls 1 from the tail and 7 from the rest, 16 in
    // all.
    expect(found).toBeLessThan(20);
  });
});
