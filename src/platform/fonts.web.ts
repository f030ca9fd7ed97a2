import { Asset } from 'expo-asset';

import { FONT_FAMILY, fontFiles, type FontFaceStyle, type FontWeight } from './fontFiles';

export type { FontWeight } from './fontFiles';

// The browser picks the face by weight from one family, so every weight is declared
// under the same family name.
export function fontFace(weight: FontWeight): FontFaceStyle {
  return { fontFamily: FONT_FAMILY, fontWeight: String(weight) as FontFaceStyle['fontWeight'] };
}

export function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById('app-fonts'))
    return Promise.resolve();
  const rules = Object.entries(fontFiles).map(([weight, file]) => {
    const uri = Asset.fromModule(file).uri;
    return `@font-face{font-family:'${FONT_FAMILY}';src:url('${uri}') format('truetype');font-weight:${weight};font-style:normal;font-display:swap;}`;
  });
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}

/** The browser swaps the face in when it arrives; the first frame need not wait. */
export const fontsBlockFirstRender = false;
