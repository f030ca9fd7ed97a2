/*
 * Checks how locale names are normalised and shortened, and in which order their forms are tried
 * against a set of known names.
 */
import { canonicalizedLocale, shortLocale, verifiedLocale } from './messageLookup';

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
    // Regions of up to three characters are upper-cased, so 'us' becomes 'US' while 'Hant' keeps
    // its case.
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
    // 'pt_BR' is absent in both long forms and ends at 'pt'; 'in' fails although 'id' exists,
    // since deprecated codes are not mapped here.
    expect(verifiedLocale(name, exists, (n) => `failed:${n}`)).toBe(verified);
  });

  it('takes the "fallback" name when the store has it and nothing closer passes', () => {
    const withFallback = (name: string) => name === 'fallback';
    expect(verifiedLocale('he', withFallback, () => null)).toBe('fallback');
  });
});
