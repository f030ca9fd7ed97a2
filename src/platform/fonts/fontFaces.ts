import { FONT_FAMILY, type FontFaceStyle, type FontWeight } from './fontFiles';

export type { FontWeight } from './fontFiles';

// Android and iOS pick no weight out of one custom family, and a fontWeight on a
// single-weight face is synthesised; so each weight is its own face and no fontWeight is set.
export function fontFace(weight: FontWeight): FontFaceStyle {
  return { fontFamily: `${FONT_FAMILY}-${weight}` };
}
