/*
 * Checks the short date drawn on screens and the full date spoken by a screen reader, language by
 * language. Month names come from Intl, so the expected texts depend on the locale data of the
 * runtime.
 */
import { formatDate, spokenDate } from './formatDate';

describe('formatDate', () => {
  // Date counts months from 0, so (2000, 1, 29) is 29 February.
  it.each([
    ['en', new Date(2000, 1, 29), '29 Feb 2000'],
    ['en', new Date(2025, 2, 7), '07 Mar 2025'],
    ['en_US', new Date(1900, 0, 1), '01 Jan 1900'],
    ['en', new Date(2059, 11, 31, 23, 59), '31 Dec 2059'],
    ['de', new Date(2000, 1, 29), '29 Feb. 2000'],
    ['de', new Date(2024, 2, 5), '05 März 2024'],
    ['fr', new Date(2000, 1, 29), '29 févr. 2000'],
    ['fr', new Date(2024, 6, 14), '14 juil. 2024'],
    ['ar', new Date(2000, 1, 29), '29 فبراير 2000'],
    ['sw', new Date(2024, 2, 5), '05 Mac 2024'],
    ['sw', new Date(2024, 11, 25), '25 Des 2024'],
    ['tr', new Date(2000, 1, 29), '29 Şub 2000'],
  ])('in %s formats %s as %s', (locale, date, expected) => {
    expect(formatDate({ dateTime: date, locale })).toBe(expected);
  });

  it('formats today when no date is given', () => {
    // The default date is created at each call, so it follows the clock set here.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 30));
    expect(formatDate({ locale: 'en' })).toBe('05 Mar 2024');
  });
});

describe('spokenDate', () => {
  // Day before month, as the app writes dates, and the weekday in the language's own words.
  it.each([
    ['en', 'Saturday, 14 March 2026'],
    ['de', 'Samstag, 14. März 2026'],
    ['ar', 'السبت، 14 مارس 2026'],
    ['tr', '14 Mart 2026 Cumartesi'],
  ])('in %s says %s', (code, expected) => {
    // Turkish puts the weekday last: Intl decides the order, not the function.
    expect(spokenDate(new Date(2026, 2, 14), code)).toBe(expected);
  });
});
