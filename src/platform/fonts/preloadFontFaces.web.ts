import { FONT_FAMILY } from './fontFiles';

/** Fetches every weight the page declares now, rather than when a text first uses it. */
export function preloadFontFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => {
    if (face.family.replace(/["']/g, '') === FONT_FAMILY && face.status === 'unloaded') {
      face.load().catch(() => undefined);
    }
  });
}
