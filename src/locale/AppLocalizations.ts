import { createContext, useContext } from 'react';

import { AppConfig, type LanguageCode } from '@/app_config/AppConfig';

import { defineTextAccessors, type TextAccessors, type TextTable } from './catalogue';
import { canonicalLanguageCode, type Locale } from './locale';

import { english, type TranslationKey } from './languages/en';

type Table = TextTable<TranslationKey>;

let localizedValues: Record<LanguageCode, Table> | undefined;

function _localizedValues(): Record<LanguageCode, Table> {
  localizedValues ??= Object.fromEntries(
    AppConfig.supportedLanguageCodes.map((code) => [code, AppConfig.languages[code].texts()]),
  ) as Record<LanguageCode, Table>;
  return localizedValues;
}

/** Kept in every table for translators, but no screen shows it. */
type HiddenKey = 'chooseModeToTransfer';
/**
 * Must leave out the same key as the filter on shownKeys, or the type would promise a getter that
 * does not exist.
 */
type ShownKey = Exclude<TranslationKey, HiddenKey>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends TextAccessors<ShownKey> {}

/** The app's texts in one language: one read-only accessor per key. */
export class AppLocalizations {
  constructor(readonly locale: Locale) {}

  /** Tests swap a table to see how a missing key reads; undefined restores them all. */
  static setTableForTesting(code?: LanguageCode, table?: Table): void {
    // A code without a table gets an empty one, which makes every text of that language read ''.
    if (code === undefined) localizedValues = undefined;
    else _localizedValues()[code] = table ?? {};
  }
}

function tableOf(localizations: AppLocalizations): Table {
  // Tables are keyed by current codes, so 'mo' has to become 'ro' before the lookup.
  const code = canonicalLanguageCode(localizations.locale.languageCode);
  if (!AppConfig.isSupported(code)) throw new Error(`No string table for "${code}"`);
  return _localizedValues()[code];
}

const shownKeys = (Object.keys(english()) as TranslationKey[]).filter(
  (key): key is ShownKey => key !== 'chooseModeToTransfer',
);
// The merged interface only declares the getters; this call creates them, with '' for a key the
// table lacks.
defineTextAccessors(AppLocalizations, shownKeys, tableOf, () => '');

export const AppLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return AppConfig.isSupported(canonicalLanguageCode(locale.languageCode));
  },
  /** Synchronous, so a new language shows in the very frame that switches to it. */
  load(locale: Locale): AppLocalizations {
    return new AppLocalizations(locale);
  },
} as const;

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export function useAppLocalizations(): AppLocalizations {
  const value = useContext(AppLocalizationsContext);
  // Null is the context's default, so it means that no provider stands above the caller.
  if (value === null) throw new Error('AppLocalizations looked up outside the app root');
  return value;
}
