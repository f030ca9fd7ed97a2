import { directionOf } from './textDirection';

describe('directionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['AR', 'rtl'],
    ['he', 'rtl'],
    // A deprecated code reads as its current one.
    ['iw', 'rtl'],
    ['ur', 'rtl'],
    ['ckb', 'rtl'],
    ['en', 'ltr'],
    ['de', 'ltr'],
    ['', 'ltr'],
  ])('%s is laid out %s', (code, direction) => {
    expect(directionOf(code)).toBe(direction);
  });
});
