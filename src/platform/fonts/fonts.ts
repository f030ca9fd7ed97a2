import * as Font from 'expo-font';

import { fontFace } from './fontFaces';
import { fontFiles } from './fontFiles';

export function loadFonts(): Promise<void> {
  const faces: Record<string, number> = {};
  for (const [weight, file] of Object.entries(fontFiles))
    faces[fontFace(Number(weight) as keyof typeof fontFiles).fontFamily] = file;
  return Font.loadAsync(faces);
}

/** Native text must not render before its face is registered. */
export const fontsBlockFirstRender = true;
