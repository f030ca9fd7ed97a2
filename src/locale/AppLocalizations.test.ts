/*
 * Checks, through the delegate, which text a language gives for a key and which language codes are
 * accepted. Loading makes a new instance every time, but the tables behind the instances are
 * shared module state, so a table swapped by one test would show in later ones without the reset
 * after each test. The English table supplies the list of keys that the other languages are
 * checked against.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { Locale } from '@/locale/locale';

import { AppLocalizations, AppLocalizationsDelegate } from './AppLocalizations';
import { english } from './languages/en';

const load = (code: string) => AppLocalizationsDelegate.load(new Locale(code));

// Without a code this drops the shared tables, and the next text read builds them anew.
afterEach(() => AppLocalizations.setTableForTesting());

describe('AppLocalizations', () => {
  it('reads the English texts of every key but the hidden one', () => {
    // The cast allows reading by plain string, including the hidden key that the type leaves out.
    const en = load('en') as unknown as Record<string, string>;
    for (const [key, text] of Object.entries(english())) {
      // The hidden key has a text in the table but no getter, so it reads as undefined and not as
      // the '' of a missing text.
      if (key === 'chooseModeToTransfer') expect(en[key]).toBeUndefined();
      else expect(en[key]).toBe(text);
    }
    expect(en.byTappingNext).toBe('By tapping next, ');
  });

  it.each([
    ['en', 'Continue', 'Language', 'Select App Language'],
    ['ar', 'يكمل', 'لغة', 'حدد لغة التطبيق'],
    ['pt', 'Continuar', 'Linguagem', 'Selecione o idioma do aplicativo'],
    ['fr', 'Continuer', 'Langue', "Sélectionnez le langage de l'application"],
    ['id', 'Melanjutkan', 'Bahasa', 'Pilih bahasa aplikasi'],
    ['es', 'Continuar', 'Idioma', 'Seleccione el lenguaje de aplicaciones'],
    ['it', 'Continua', 'Lingua', "Seleziona la lingua dell'app"],
    ['tr', 'Devam etmek', 'Dil', 'Uygulama Dilini Seçin'],
    ['sw', 'Endelea', 'Lugha', 'Chagua lugha ya programu'],
    ['ro', 'Continua', 'Limba', 'Selectați limba aplicației'],
    ['de', 'Weitermachen', 'Sprache', 'Wählen Sie App -Sprache'],
  ])('gives the %s texts', (code, continuee, language, selectAppLanguage) => {
    const t = load(code);
    expect([t.continuee, t.language, t.selectAppLanguage]).toEqual([
      continuee,
      language,
      selectAppLanguage,
    ]);
  });

  it('has every key translated in every language, with only English ending byTappingNext in a blank', () => {
    for (const code of AppConfig.supportedLanguageCodes) {
      const t = load(code) as unknown as Record<string, string>;
      for (const key of Object.keys(english())) {
        // A missing translation does not throw but reads as '', so that is what is looked for;
        // code and key stand in both objects only so that a failure names them.
        if (key !== 'chooseModeToTransfer')
          expect({ code, key, empty: t[key] === '' }).toEqual({ code, key, empty: false });
      }
      if (code !== 'en') expect(t.byTappingNext!.endsWith(' ')).toBe(false);
    }
    expect(load('ar').byTappingNext).toBe('عن طريق النقر بعد ذلك ،');
  });

  it.each([
    ['in', 'id'],
    ['mo', 'ro'],
  ])('reads a locale with the deprecated code %s as %s', (deprecated, current) => {
    // The locale keeps the code it was given; 'in' becomes 'id' only when a text is read.
    expect(load(deprecated).continuee).toBe(load(current).continuee);
  });

  it('gives "" for a key missing from one table, in that language only', () => {
    const { home: _home, ...withoutHome } = english();
    void _home;
    // Tables are looked up at each read, so the swap also reaches instances loaded before it.
    AppLocalizations.setTableForTesting('en', withoutHome);
    expect(load('en').home).toBe('');
    expect(load('en').continuee).toBe('Continue');
    expect(load('de').home).not.toBe('');
  });

  it.each([
    ['en', true],
    ['in', true],
    ['de', true],
    ['he', false],
    ['xx', false],
  ])('isSupported(%s) is %s', (code, supported) => {
    // 'in' passes because it is first mapped to 'id'; 'he' is a current code but not an app
    // language.
    expect(AppLocalizationsDelegate.isSupported(new Locale(code))).toBe(supported);
  });
});
