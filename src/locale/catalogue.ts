import { AppConfig, type LanguageCode } from '@/app_config/AppConfig';

import { canonicalLanguageCode, Locale } from './locale';

/** A catalogue's face: one read-only text per key. */
export type TextAccessors<K extends string> = { readonly [P in K]: string };

/** One language's texts of a catalogue; a key it lacks reads as the catalogue's fallback. */
export type TextTable<K extends string> = Readonly<Partial<Record<K, string>>>;

/**
 * The one way the app's catalogues answer (its own texts, the spoken labels and the promotion's
 * texts): an instance stands for one language and has a getter per key, which reads that
 * language's table as it is asked, and the fallback where the table has no text.
 */
export function defineTextAccessors<C extends object, K extends string>(
  catalogue: { prototype: C },
  keys: readonly K[],
  tableOf: (instance: C) => TextTable<K> | null,
  fallback: (key: K) => string,
): void {
  for (const key of keys) {
    Object.defineProperty(catalogue.prototype, key, {
      get(this: C) {
        return tableOf(this)?.[key] ?? fallback(key);
      },
    });
  }
}

/** Every language's table of one catalogue, each made once when first asked for. */
function tablesByLanguage<T>(make: (code: LanguageCode) => T): (code: string) => T | null {
  const made = new Map<string, T>();
  return (code) => {
    const current = canonicalLanguageCode(code);
    if (!AppConfig.isSupported(current)) return null;
    let table = made.get(current);
    if (table === undefined) {
      table = make(current);
      made.set(current, table);
    }
    return table;
  };
}

/** One language's texts of a catalogue whose instances only read (the spoken labels, notices). */
export type LanguageTexts<K extends string> = TextAccessors<K> & { readonly locale: Locale };

/**
 * A catalogue given as an English table and a language's own table by its code: the texts of a
 * language by its code (deprecated codes read as their current ones), one instance per language.
 */
export function languageCatalogue<K extends string>(
  english: Readonly<Record<K, string>>,
  make: (code: LanguageCode) => Readonly<Record<K, string>>,
): (languageCode: string) => LanguageTexts<K> {
  class Texts {
    constructor(readonly locale: Locale) {}
  }
  const tableFor = tablesByLanguage(make);
  defineTextAccessors(
    Texts,
    Object.keys(english) as K[],
    (texts) => tableFor(texts.locale.languageCode),
    (key) => english[key],
  );
  const made = new Map<string, LanguageTexts<K>>();
  return (languageCode) => {
    const code = canonicalLanguageCode(languageCode);
    if (!AppConfig.isSupported(code)) throw new Error(`No texts for "${languageCode}"`);
    let texts = made.get(code);
    if (texts === undefined) {
      texts = new Texts(new Locale(code)) as LanguageTexts<K>;
      made.set(code, texts);
    }
    return texts;
  };
}
