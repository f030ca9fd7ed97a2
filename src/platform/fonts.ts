import * as Font from 'expo-font';

import { FONT_FAMILY, fontFiles, type FontFaceStyle, type FontWeight } from './fontFiles';

export type { FontWeight } from './fontFiles';

// Android and iOS pick no weight out of one custom family, and a fontWeight on a
// single-weight face is synthesised; so each weight is its own face and no fontWeight is set.
export function fontFace(weight: FontWeight): FontFaceStyle {
  return { fontFamily: `${FONT_FAMILY}-${weight}` };
}

export function loadFonts(): Promise<void> {
  const faces: Record<string, number> = {};
  for (const [weight, file] of Object.entries(fontFiles)) faces[`${FONT_FAMILY}-${weight}`] = file;
  return Font.loadAsync(faces);
}

/** Native text must not render before its face is registered. */
export const fontsBlockFirstRender = true;
