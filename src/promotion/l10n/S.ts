import { createContext, useContext } from 'react';

import { defineTextAccessors, type TextAccessors } from '@/locale/catalogue';
import { setCurrentLocale } from '@/locale/currentLocale';
import { canonicalLanguageCode } from '@/locale/locale';
import { canonicalizedLocale, lookupMessage } from '@/locale/messageLookup';

import { initializeMessages } from './messages_all';
import { messagesEn, type PromotionKey } from './tables/messages_en';

/** A locale as the app hands it over: a language code and, rarely, a country. */
export interface PromotionLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends TextAccessors<PromotionKey> {}

/**
 * The promotion texts in the current locale. Holds nothing itself: every getter asks the
 * process-wide lookup, with its English text as the default, so a fresh instance after each
 * load is only a signal to re-render.
 */
export class S {
  /**
   * Registers the locale's table and makes its name the process-wide current locale, which
   * the date texts follow too. Synchronous, so a new language shows in the next frame.
   */
  static load(locale: PromotionLocale): S {
    const name =
      locale.countryCode === undefined || locale.countryCode === ''
        ? locale.languageCode
        : `${locale.languageCode}_${locale.countryCode}`;
    const localeName = canonicalizedLocale(name);
    initializeMessages(localeName);
    setCurrentLocale(localeName);
    return new S();
  }

  /** The catalogue provided above the calling component; throws where none is. */
  static readonly of: () => S = useS;

  /** The same, or null where none is provided. */
  static readonly maybeOf: () => S | null = useMaybeS;
}

defineTextAccessors(S, Object.keys(messagesEn) as PromotionKey[], (_, key) =>
  lookupMessage(messagesEn[key], key),
);

export const SContext = createContext<S | null>(null);

function useMaybeS(): S | null {
  return useContext(SContext);
}

export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new Error('No promotion catalogue is provided above this component');
  return s;
}

const supportedLanguages = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

export const AppLocalizationDelegate = {
  supportedLocales: supportedLanguages.map((languageCode) => ({ languageCode })),

  /** By language alone, in its current (non-deprecated) form; the country is ignored. */
  isSupported(locale: PromotionLocale): boolean {
    const code = canonicalLanguageCode(locale.languageCode);
    return supportedLanguages.some((supported) => canonicalLanguageCode(supported) === code);
  },

  load(locale: PromotionLocale): S {
    return S.load(locale);
  },

  shouldReload(): boolean {
    return false;
  },
} as const;
