import { createContext, useContext } from 'react';

import { AppConfig } from '@/app_config/AppConfig';
import { defineTextAccessors, type TextAccessors } from '@/locale/catalogue';
import { canonicalLanguageCode } from '@/locale/locale';
import { canonicalizedLocale, type MessageLookup } from '@/locale/messageLookup';

import { initializeMessages } from './messages_all';
import { messagesEn, type PromotionKey } from './tables';

/** A locale as the app hands it over: a language code and, rarely, a country. */
export interface PromotionLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends TextAccessors<PromotionKey> {}

/** The promotion texts in one locale; a text its table lacks reads in English. */
export class S {
  private constructor(
    /** The canonical locale name the texts were found for, such as "de" or "pt_BR". */
    readonly localeName: string,
    readonly messages: MessageLookup<PromotionKey> | null,
  ) {}

  /** Finds the locale's table. Synchronous, so a new language shows in the next frame. */
  static load(locale: PromotionLocale): S {
    const name =
      locale.countryCode === undefined || locale.countryCode === ''
        ? locale.languageCode
        : `${locale.languageCode}_${locale.countryCode}`;
    const localeName = canonicalizedLocale(name);
    return new S(localeName, initializeMessages(localeName));
  }
}

defineTextAccessors(
  S,
  Object.keys(messagesEn) as PromotionKey[],
  (s) => s.messages?.messages ?? null,
  (key) => messagesEn[key],
);

export const SContext = createContext<S | null>(null);

export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new Error('No promotion catalogue is provided above this component');
  return s;
}

// The app's languages, in the order the module has always listed them: English, then by code.
const supportedLanguages = [...AppConfig.supportedLanguageCodes].sort((a, b) =>
  a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b),
);

export const AppLocalizationDelegate = {
  supportedLocales: supportedLanguages.map((languageCode) => ({ languageCode })),

  /** By language alone, in its current (non-deprecated) form; the country is ignored. */
  isSupported(locale: PromotionLocale): boolean {
    return AppConfig.isSupported(canonicalLanguageCode(locale.languageCode));
  },

  load(locale: PromotionLocale): S {
    return S.load(locale);
  },
} as const;
