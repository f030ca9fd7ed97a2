import { createContext, useContext } from 'react';

import { setCurrentLocale } from '@/platform/currentLocale';
import { canonicalLanguageCode } from '@/platform/locale';
import { canonicalizedLocale, lookupMessage } from '@/platform/messageLookup';

import { initializeMessages } from './messages_all';
import { messagesEn, type PromotionKey } from './tables/messages_en';

/** A locale as the app hands it over: a language code and, rarely, a country. */
export interface PromotionLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

function text(key: PromotionKey): string {
  return lookupMessage(messagesEn[key], key);
}

/**
 * The promotion texts in the current locale. Holds nothing itself: every getter asks the
 * process-wide lookup, so a fresh instance after each load is only a signal to re-render.
 */
export class S {
  get buyThis(): string {
    return text('buyThis');
  }
  get buyThisApp(): string {
    return text('buyThisApp');
  }
  get buyThisAppWith(): string {
    return text('buyThisAppWith');
  }
  get completeBackend(): string {
    return text('completeBackend');
  }
  get developedBy(): string {
    return text('developedBy');
  }
  get emailNotValid(): string {
    return text('emailNotValid');
  }
  get enterYourEmailAddress(): string {
    return text('enterYourEmailAddress');
  }
  get templateOnlyNoBackend(): string {
    return text('templateOnlyNoBackend');
  }
  get fullAppSolutionWithCompleteBackend(): string {
    return text('fullAppSolutionWithCompleteBackend');
  }
  get messageOn(): string {
    return text('messageOn');
  }
  get somethingWentWrong(): string {
    return text('somethingWentWrong');
  }
  get stayConnectedForFuture(): string {
    return text('stayConnectedForFuture');
  }
  get stayInTouch(): string {
    return text('stayInTouch');
  }
  get subscribeNow(): string {
    return text('subscribeNow');
  }
  get subscribed(): string {
    return text('subscribed');
  }
  get subscribing(): string {
    return text('subscribing');
  }
  get templateNow(): string {
    return text('templateNow');
  }
  get updatesAndNewProducts(): string {
    return text('updatesAndNewProducts');
  }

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

export const SContext = createContext<S | null>(null);

export function useMaybeS(): S | null {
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
