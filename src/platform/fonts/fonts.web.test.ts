import { pageRules } from '@/test/styleSheets';

import { FONT_STYLE_ID } from './fontFiles';
import { fontFace } from './fontFaces';
import { loadFonts } from './fonts';

// Under Jest every font file loads as the same stub; here each is served under its own name.
jest.mock('../../../assets/fonts/Poppins_300Light.ttf', () => '/fonts/Poppins_300Light.ttf');
jest.mock('../../../assets/fonts/Poppins_400Regular.ttf', () => '/fonts/Poppins_400Regular.ttf');
jest.mock('../../../assets/fonts/Poppins_500Medium.ttf', () => '/fonts/Poppins_500Medium.ttf');
jest.mock('../../../assets/fonts/Poppins_600SemiBold.ttf', () => '/fonts/Poppins_600SemiBold.ttf');
jest.mock('../../../assets/fonts/Poppins_700Bold.ttf', () => '/fonts/Poppins_700Bold.ttf');

// A style left behind would make the next loadFonts return early, and that test would see the old
// rules.
afterEach(() => document.getElementById(FONT_STYLE_ID)?.remove());

/** The page's @font-face rules: family, weight and source of each. */
function declaredFaces() {
  // Quotes are stripped from the family so that it equals the bare name fontFace returns.
  return pageRules()
    .filter((rule): rule is CSSFontFaceRule => rule.type === CSSRule.FONT_FACE_RULE)
    .map(({ style }) => ({
      family: style.getPropertyValue('font-family').replace(/['"]/g, ''),
      weight: style.getPropertyValue('font-weight'),
      src: style.getPropertyValue('src'),
    }));
}

describe('fonts in the browser', () => {
  it.each([300, 400, 500, 600, 700] as const)(
    'draws weight %i from the one family, in the face declared with that weight’s file',
    async (weight) => {
      await loadFonts();
      const { fontFamily, fontWeight } = fontFace(weight);
      const faces = declaredFaces().filter(
        (f) => f.family === fontFamily && f.weight === fontWeight,
      );
      expect(faces).toHaveLength(1);
      // The \D ends the number: for 300 the source must hold Poppins_300 followed by a non-digit,
      // as in Poppins_300Light.ttf.
      expect(faces[0]!.src).toMatch(new RegExp(`url\\(.*/Poppins_${weight}\\D.*\\.ttf`));
    },
  );

  it('declares the faces once, however often it is asked', async () => {
    await loadFonts();
    await loadFonts();
    // One rule for each of five weights; a second insertion would make ten.
    expect(declaredFaces()).toHaveLength(5);
  });

  it('adds none to a page the export wrote with its faces', async () => {
    // The element is left empty: loadFonts looks at the id alone, so any rule found here would be
    // one it added.
    const written = document.head.appendChild(document.createElement('style'));
    written.id = FONT_STYLE_ID;
    await loadFonts();
    expect(declaredFaces()).toEqual([]);
  });
});
