import * as Font from 'expo-font';

import { fontFace } from './fontFaces';
import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
// Under Jest every font file loads as the same stub; here each loads as its own name.
jest.mock('../../../assets/fonts/Poppins_300Light.ttf', () => 'Poppins_300Light.ttf');
jest.mock('../../../assets/fonts/Poppins_400Regular.ttf', () => 'Poppins_400Regular.ttf');
jest.mock('../../../assets/fonts/Poppins_500Medium.ttf', () => 'Poppins_500Medium.ttf');
jest.mock('../../../assets/fonts/Poppins_600SemiBold.ttf', () => 'Poppins_600SemiBold.ttf');
jest.mock('../../../assets/fonts/Poppins_700Bold.ttf', () => 'Poppins_700Bold.ttf');

describe('fonts on the phone', () => {
  // A phone draws a weight from a face of its own; a fontWeight on top would be synthesised.
  it.each([300, 400, 500, 600, 700] as const)(
    'draws weight %i in the face registered with that weight’s file, synthesising nothing',
    async (weight) => {
      await loadFonts();
      const [faces] = jest.mocked(Font.loadAsync).mock.calls[0]!;
      const face = fontFace(weight);
      expect(face.fontWeight).toBeUndefined();
      expect(faces).toHaveProperty(
        [face.fontFamily],
        expect.stringMatching(new RegExp(`^Poppins_${weight}\\D`)),
      );
    },
  );

  it('registers the five faces and no other', async () => {
    await loadFonts();
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0]![0] as object).sort()).toEqual([
      'ProductSans-300',
      'ProductSans-400',
      'ProductSans-500',
      'ProductSans-600',
      'ProductSans-700',
    ]);
  });
});
