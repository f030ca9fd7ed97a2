/**
 * Marks a part written in another language than the page, so that a screen reader speaks it in
 * that language's voice. react-native-web would also turn the part to the language's own
 * direction; it keeps the layout's.
 */
export function langAttribute(languageCode: string, direction: 'ltr' | 'rtl'): object {
  return { lang: languageCode, dir: direction };
}
