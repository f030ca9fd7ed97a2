import { Platform } from 'react-native';

/**
 * Marks a part written in another language than the page, so that a screen reader speaks it in
 * that language's voice. react-native-web would also turn the part to the language's own
 * direction; it keeps the layout's. Native text has no language of its own: the phones' readers
 * speak it in the system's voice.
 */
export function langAttribute(languageCode: string, direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { lang: languageCode, dir: direction } : {};
}
