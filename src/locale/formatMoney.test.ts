import { spokenDollars } from './formatMoney';

describe('spokenDollars', () => {
  // The amount with its currency, where and as the language writes them.
  it.each([
    ['en', '$860.50'],
    ['de', '860,50\u00a0$'],
    ['fr', '860,50\u00a0$US'],
  ])('in %s says %s', (code, expected) => {
    expect(spokenDollars(860.5, code)).toBe(expected);
  });
});
