/*
 * Checks the promotion texts from two sides: the catalogue that loading a locale returns, and the
 * delegate's answer on which locales it supports. Expected texts come mostly from the tables
 * themselves, with a few literals pinned where exact wording matters. The app's list of language
 * codes drives both sides, so adding a language there without a matching table fails here.
 */
import { AppConfig } from '@/app_config/AppConfig';

import { isRightToLeft } from '../textDirection';
import { AppLocalizationDelegate, S } from './S';
import { messagesEn, promotionTables, type PromotionKey } from './tables';

const keys = Object.keys(messagesEn) as PromotionKey[];
/**
 * Keys come from the English table, so a key that only another language has makes the comparison
 * with that table fail.
 */
const textsOf = (s: S) => Object.fromEntries(keys.map((key) => [key, s[key]]));

describe('S', () => {
  it.each(AppConfig.supportedLanguageCodes.map((code) => [code, promotionTables[code]]))(
    'loaded for %s gives every text of that table',
    (code, table) => {
      expect(textsOf(S.load({ languageCode: code }))).toEqual(table);
    },
  );

  it('gives a country locale the texts of its language under its canonical name', () => {
    const s = S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(s.localeName).toBe('pt_BR');
    expect(s.subscribeNow).toBe('Inscreva-se agora');
  });

  it('answers in English for a locale that has no table', () => {
    expect(textsOf(S.load({ languageCode: 'he' }))).toEqual(messagesEn);
  });

  it('keeps each catalogue in its own language, whatever was loaded after it', () => {
    // Both are loaded before either is read; a catalogue shared between loads would give Arabic
    // for both.
    const german = S.load({ languageCode: 'de' });
    const arabic = S.load({ languageCode: 'ar' });
    expect(german.subscribeNow).toBe('Abonniere jetzt');
    expect(arabic.subscribeNow).toBe('إشترك الآن');
    expect([isRightToLeft(german), isRightToLeft(arabic)]).toEqual([false, true]);
  });

  it('keeps the special characters of the tables as they stand', () => {
    // A no-break space stands before the exclamation mark; an ordinary one would not match.
    expect(S.load({ languageCode: 'fr' }).emailNotValid).toBe('E-mail non valide\u00a0!');
    expect(S.load({ languageCode: 'ar' }).buyThis).toBe('اشتري هذا \\ هذه');
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'iw' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('supports every app language, English first, and has a table of its own for each', () => {
    const listed = AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode);
    expect(listed[0]).toBe('en');
    expect([...listed].sort()).toEqual([...AppConfig.supportedLanguageCodes].sort());
    // One label stands for the whole table: a text equal to the English one counts as a fallback.
    const untranslated = listed.filter(
      (code) =>
        code !== 'en' && S.load({ languageCode: code }).subscribeNow === messagesEn.subscribeNow,
    );
    expect(untranslated).toEqual([]);
  });
});
