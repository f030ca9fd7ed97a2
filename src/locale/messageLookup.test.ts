import {
  canonicalizedLocale,
  CompositeMessageLookup,
  MessageLookup,
  shortLocale,
  verifiedLocale,
} from './messageLookup';

describe('locale names', () => {
  it.each([
    // name, canonical, short
    ['C', 'en_ISO', 'C'],
    ['en-us', 'en_US', 'en'],
    ['pt_BR', 'pt_BR', 'pt'],
    ['in', 'in', 'in'],
    ['he', 'he', 'he'],
    ['fallback', 'fallback', 'fallback'],
    ['zh_Hant', 'zh_Hant', 'zh'],
    ['es-419', 'es_419', 'es'],
    ['fil_PH', 'fil_PH', 'fil'],
    ['EN', 'EN', 'en'],
  ])('%s is canonically %s and in short %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });

  const tables = new Set(['en', 'pt', 'id', 'en_US']);
  const exists = (name: string) => tables.has(name);

  it.each([
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['pt_BR', 'pt'],
    ['in', 'failed:in'],
    ['he', 'failed:he'],
    ['fallback', 'failed:fallback'],
    ['C', 'failed:C'],
  ])('%s verifies as %s', (name, verified) => {
    expect(verifiedLocale(name, exists, (n) => `failed:${n}`)).toBe(verified);
  });

  it('takes the "fallback" name when the store has it and nothing closer passes', () => {
    const withFallback = (name: string) => name === 'fallback';
    expect(verifiedLocale('he', withFallback, () => null)).toBe('fallback');
  });
});

describe('CompositeMessageLookup', () => {
  const de = new MessageLookup('de', { hello: 'Hallo' });

  it('registers a name once, under it and its canonical form', () => {
    const lookup = new CompositeMessageLookup();
    const find = jest.fn(() => de);
    lookup.addLocale('de-at', find);
    lookup.addLocale('de-at', find);
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('de_AT');
    expect([...lookup.availableMessages.keys()]).toEqual(['de-at', 'de_AT']);
  });

  it('answers from the table, and with the default for a missing key or a locale without one', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('de', () => de);
    expect(lookup.lookupMessage('Hello', 'hello', 'de')).toBe('Hallo');
    expect(lookup.lookupMessage('Hello', 'hello', 'de_CH')).toBe('Hallo');
    expect(lookup.lookupMessage('Bye', 'bye', 'de')).toBe('Bye');
    expect(lookup.lookupMessage('Hello', 'hello', 'he')).toBe('Hello');
  });

  it('does not keep answering with defaults once the missing table is registered', () => {
    const lookup = new CompositeMessageLookup();
    expect(lookup.lookupMessage('Hello', 'hello', 'de')).toBe('Hello');
    lookup.addLocale('de', () => de);
    expect(lookup.lookupMessage('Hello', 'hello', 'de')).toBe('Hallo');
  });
});
