export class AppConfig {
  /**
   * The app's languages, code → display name, in the order the language list shows them: the
   * one list that the catalogues, the tests and the scripts read.
   */
  static readonly languagesSupported = Object.freeze({
    en: 'English',
    ar: 'عربى',
    pt: 'Portugal',
    fr: 'Français',
    id: 'Bahasa Indonesia',
    es: 'Español',
    it: 'italiano',
    tr: 'Türk',
    sw: 'Kiswahili',
    ro: 'Română',
    de: 'Deutsch',
  } as const);

  static readonly supportedLanguageCodes = Object.keys(
    AppConfig.languagesSupported,
  ) as readonly LanguageCode[];

  static isSupported(code: string): code is LanguageCode {
    return Object.prototype.hasOwnProperty.call(AppConfig.languagesSupported, code);
  }
}

export type LanguageCode = keyof typeof AppConfig.languagesSupported;
