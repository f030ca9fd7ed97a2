import app from '../../app.json';

import { ar } from '@/locale/languages/ar';
import { de } from '@/locale/languages/de';
import { en, type Language } from '@/locale/languages/en';
import { es } from '@/locale/languages/es';
import { fr } from '@/locale/languages/fr';
import { id } from '@/locale/languages/id';
import { it } from '@/locale/languages/it';
import { pt } from '@/locale/languages/pt';
import { ro } from '@/locale/languages/ro';
import { sw } from '@/locale/languages/sw';
import { tr } from '@/locale/languages/tr';

/**
 * The app's languages by code, in the order the language list shows them: the one list that the
 * catalogues, the tests and the scripts read. A language is an entry here and its file in
 * src/locale/languages/ (the promotion module and the date picker have their own tables, which
 * the type check asks for by the same codes).
 */
const languages = { en, ar, pt, fr, id, es, it, tr, sw, ro, de } satisfies Record<string, Language>;

export type LanguageCode = keyof typeof languages;

export class AppConfig {
  /** The app's name, as a phone's home screen and an installed web app show it. */
  static readonly appName: string = app.expo.name;

  /** The name where room is short: the browser tab, the mark's wordmark, the product's. */
  static readonly shortName: string = app.expo.web.shortName;

  /** Each language's own tables, by code. */
  static readonly languages: Readonly<Record<LanguageCode, Language>> = Object.freeze(languages);

  /** The app's languages, code → display name, in the order the language list shows them. */
  static readonly languagesSupported = Object.freeze(
    Object.fromEntries(Object.entries(languages).map(([code, { name }]) => [code, name])),
  ) as Readonly<Record<LanguageCode, string>>;

  static readonly supportedLanguageCodes = Object.keys(languages) as readonly LanguageCode[];

  static isSupported(code: string): code is LanguageCode {
    return Object.prototype.hasOwnProperty.call(languages, code);
  }
}
