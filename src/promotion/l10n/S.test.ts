import { getCurrentLocale, setCurrentLocale } from '@/locale/currentLocale';
import { currentMessageLookup, resetMessageLookupForTesting } from '@/locale/messageLookup';

import { initializeMessages } from './messages_all';
import { AppLocalizationDelegate, S } from './S';
import { messagesAr } from './tables/messages_ar';
import { messagesDe } from './tables/messages_de';
import { messagesEn, type PromotionKey } from './tables/messages_en';
import { messagesEs } from './tables/messages_es';
import { messagesFr } from './tables/messages_fr';
import { messagesId } from './tables/messages_id';
import { messagesIt } from './tables/messages_it';
import { messagesPt } from './tables/messages_pt';
import { messagesRo } from './tables/messages_ro';
import { messagesSw } from './tables/messages_sw';
import { messagesTr } from './tables/messages_tr';

const keys = Object.keys(messagesEn) as PromotionKey[];
const textsOf = (s: S) => Object.fromEntries(keys.map((key) => [key, s[key]]));

beforeEach(() => {
  resetMessageLookupForTesting();
  setCurrentLocale('en_US');
});

describe('S', () => {
  it('answers in English before anything is loaded', () => {
    expect(getCurrentLocale()).toBe('en_US');
    expect(textsOf(new S())).toEqual(messagesEn);
  });

  it.each([
    ['en', messagesEn],
    ['ar', messagesAr],
    ['de', messagesDe],
    ['es', messagesEs],
    ['fr', messagesFr],
    ['id', messagesId],
    ['it', messagesIt],
    ['pt', messagesPt],
    ['ro', messagesRo],
    ['sw', messagesSw],
    ['tr', messagesTr],
  ])('loaded for %s gives every text of that table and sets the current locale', (code, table) => {
    expect(textsOf(S.load({ languageCode: code }))).toEqual(table);
    expect(getCurrentLocale()).toBe(code);
  });

  it('gives a country locale the texts of its language under its canonical name', () => {
    const s = S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(getCurrentLocale()).toBe('pt_BR');
    expect(s.subscribeNow).toBe('Inscreva-se agora');
  });

  it('registers a locale loaded twice once and gives the same texts', () => {
    const first = textsOf(S.load({ languageCode: 'de' }));
    const registered = new Map(currentMessageLookup()!.availableMessages);
    const second = textsOf(S.load({ languageCode: 'de' }));
    expect(second).toEqual(first);
    expect(currentMessageLookup()!.availableMessages).toEqual(registered);
    expect(registered.size).toBe(1);
  });

  it('answers in English for a locale that has no table', () => {
    S.load({ languageCode: 'de' });
    expect(initializeMessages('he')).toBe(false);
    setCurrentLocale('he');
    expect(textsOf(new S())).toEqual(messagesEn);
  });

  it('keeps the special characters of the tables as they stand', () => {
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

  it('lists the eleven languages and never asks to reload', () => {
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en',
      'ar',
      'de',
      'es',
      'fr',
      'id',
      'it',
      'pt',
      'ro',
      'sw',
      'tr',
    ]);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
