import { FONT_FAMILY, type FontFaceStyle, type FontWeight } from './fontFiles';

export type { FontWeight } from './fontFiles';

// The browser picks the face by weight from one family, so every weight is declared
// under the same family name.
export function fontFace(weight: FontWeight): FontFaceStyle {
  return { fontFamily: FONT_FAMILY, fontWeight: String(weight) as FontFaceStyle['fontWeight'] };
}
