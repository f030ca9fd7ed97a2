export class AppConfig {
  /** Code → display name, in the order the language list shows them. */
  static readonly languagesSupported: Readonly<Record<string, string>> = Object.freeze({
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
  });

  static readonly supportedLanguageCodes: readonly string[] = Object.keys(
    AppConfig.languagesSupported,
  );
}
