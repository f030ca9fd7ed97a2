import { canonicalLanguageCode } from './locale';

export type TextDirection = 'ltr' | 'rtl';

// The languages written right to left (in the Arabic, Hebrew, Syriac or Thaana script), so that a
// language added to the app is laid out its way without a word here; of the app's own, Arabic.
const rightToLeftLanguages: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'ks',
  'ps',
  'sd',
  'syr',
  'ug',
  'ur',
  'yi',
]);

/** The layout direction of a language, from its code. */
export function directionOf(languageCode: string): TextDirection {
  return rightToLeftLanguages.has(canonicalLanguageCode(languageCode.toLowerCase()))
    ? 'rtl'
    : 'ltr';
}
