import { Asset } from 'expo-asset';

import { FONT_FAMILY, fontFiles, type FontFaceStyle, type FontWeight } from './fontFiles';

export type { FontWeight } from './fontFiles';

// The browser picks the face by weight from one family, so every weight is declared
// under the same family name.
export function fontFace(weight: FontWeight): FontFaceStyle {
  return { fontFamily: FONT_FAMILY, fontWeight: String(weight) as FontFaceStyle['fontWeight'] };
}

/** Where each weight's file is served. */
export function fontUris(): Record<FontWeight, string> {
  const uris = {} as Record<FontWeight, string>;
  for (const [weight, file] of Object.entries(fontFiles)) {
    uris[Number(weight) as FontWeight] = Asset.fromModule(file).uri;
  }
  return uris;
}

/** The face rules of every weight; the page written by the export carries them already. */
export function fontFaceStyle(): string {
  const rules = Object.entries(fontUris()).map(
    ([weight, uri]) =>
      `@font-face{font-family:'${FONT_FAMILY}';src:url('${uri}') format('truetype');font-weight:${weight};font-style:normal;font-display:swap;}`,
  );
  return `<style id="${FONT_STYLE_ID}">${rules.join('\n')}</style>`;
}

const FONT_STYLE_ID = 'app-fonts';

export function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID))
    return Promise.resolve();
  document.head.insertAdjacentHTML('beforeend', fontFaceStyle());
  return Promise.resolve();
}

/** The browser swaps the face in when it arrives; the first frame need not wait. */
export const fontsBlockFirstRender = false;
