import { Platform } from 'react-native';

import { FONT_FAMILY } from './fontFiles';

/**
 * Fetches every weight the page declares now, rather than when a text first uses it. The phones
 * register the faces with the app: nothing to fetch.
 */
export function preloadFontFaces(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === FONT_FAMILY && face.status === 'unloaded') {
      face.load().catch(() => undefined);
    }
  });
}
