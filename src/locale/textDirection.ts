import { canonicalLanguageCode } from './locale';

export type TextDirection = 'ltr' | 'rtl';

// Languages written right to left that a language code may name; of the app's own, Arabic.
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

/** The layout direction of a language, from its code. */
export function directionOf(languageCode: string): TextDirection {
  return rightToLeftLanguages.has(canonicalLanguageCode(languageCode.toLowerCase()))
    ? 'rtl'
    : 'ltr';
}
