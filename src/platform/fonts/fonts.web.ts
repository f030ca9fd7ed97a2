import { Asset } from 'expo-asset';

import { FONT_FAMILY, FONT_STYLE_ID, fontFiles, type FontWeight } from './fontFiles';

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

export function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID))
    return Promise.resolve();
  document.head.insertAdjacentHTML('beforeend', fontFaceStyle());
  return Promise.resolve();
}

/** The browser swaps the face in when it arrives; the first frame need not wait. */
export const fontsBlockFirstRender = false;
