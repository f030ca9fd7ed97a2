/*
 * Checks the phones' fonts with expo-font mocked: the family fontFace names for a weight has to be
 * one that loadFonts registers, or text would ask for a face that was never loaded.
 */
import * as Font from 'expo-font';

import { fontFace } from './fontFaces';
import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('fonts on the phone', () => {
  it('gives each weight its own face and sets no weight to synthesise', () => {
    expect([300, 400, 500, 600, 700].map((w) => fontFace(w as 300))).toEqual([
      { fontFamily: 'ProductSans-300' },
      { fontFamily: 'ProductSans-400' },
      { fontFamily: 'ProductSans-500' },
      { fontFamily: 'ProductSans-600' },
      { fontFamily: 'ProductSans-700' },
    ]);
  });

  it('registers all five faces under those names', async () => {
    await loadFonts();
    // The keys of the first recorded call are the registered family names.
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]![0] as object).sort()).toEqual([
      'ProductSans-300',
      'ProductSans-400',
      'ProductSans-500',
      'ProductSans-600',
      'ProductSans-700',
    ]);
  });
});
