import { isEmailValid } from './emailPattern';

// The pattern as first written; kept only to check the fast one against it. The texts it is
// given here are far below the length limit, so only the patterns decide.
const written = new RegExp(
  '^[a-zA-Z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:.[a-zA-Z0-9-]+)*$',
);

// Letters, digits, both apostrophes, the separators, a non-ASCII letter, a line break and
// the two halves of an emoji (the pattern counts UTF-16 units).
const alphabet = ['a', 'Z', '7', '.', '@', '!', '\u2019', "'", '-', 'é', '\n', '\ud83d', '\ude00'];

function* allTexts(length: number): Generator<string> {
  if (length === 0) {
    yield '';
    return;
  }
  for (const shorter of allTexts(length - 1)) for (const c of alphabet) yield shorter + c;
}

describe('the e-mail pattern', () => {
  it.each([
    ['', false],
    ["o'brien@mail.com", false],
    ['o\u2019brien@mail.com', true],
    ['user@localhost', true],
    ['user@mail.com', true],
    ['user@mail..com', false],
    ['user@mail.com.', false],
    ['user@-', true],
    ['user@mail!com', true],
    ['user@mail!!com', false],
    ['user@mail\ncom', false],
    ['a b@c.de', false],
    ['@c.de', false],
    ['user@', false],
    ['Us.er+tag@Sub-domain.Example9', true],
  ])('%j is valid: %s', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });

  it('agrees with the written pattern on every text of up to six characters', () => {
    let checked = 0;
    for (let length = 0; length <= 6; length++) {
      for (const text of allTexts(length)) {
        if (isEmailValid(text) !== written.test(text)) throw new Error(JSON.stringify(text));
        checked++;
      }
    }
    expect(checked).toBeGreaterThan(5_000_000);
  });

  it('agrees with the written pattern on longer texts that start like an address', () => {
    let seed = 42;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    // Mostly domain characters, so that many of them match and the rest fail late.
    const domainish = ['a', 'b', '-', '9', 'a', 'x', '.', '!', '\u2019', '@', '\n', 'é'];
    for (let i = 0; i < 20_000; i++) {
      let text = random(4) === 0 ? '' : 'ab@';
      const length = 1 + random(18);
      for (let j = 0; j < length; j++) text += domainish[random(domainish.length)];
      if (isEmailValid(text) !== written.test(text)) throw new Error(JSON.stringify(text));
    }
  });

  describe('in time', () => {
    // The machine's own clock: Jest's stands still.
    beforeEach(() => jest.useRealTimers());

    // Times of one run against each other, so that a busy machine slows both sides alike: the
    // fastest of a few tries of each.
    const fastest = (text: string, valid: (text: string) => boolean) => {
      let best = Infinity;
      for (let i = 0; i < 5; i++) {
        const started = process.hrtime.bigint();
        expect(valid(text)).toBe(false);
        best = Math.min(best, Number(process.hrtime.bigint() - started));
      }
      return best;
    };

    // The written pattern's time grows about fourfold with every four letters: on 40 it would
    // take several hundred times as long as on 24.
    it('rejects "a@" with 40 letters and "!!" faster than the written pattern does with 24', () => {
      const failing = (letters: number) => `a@${'b'.repeat(letters)}!!`;
      const byWritten = (text: string) => written.test(text);
      expect(fastest(failing(40), isEmailValid)).toBeLessThan(fastest(failing(24), byWritten));
    });
  });

  it.each([
    [254, true],
    [255, false],
    [1_000_000, false],
  ])('takes an address of %i characters as valid: %s', (length, valid) => {
    expect(isEmailValid(`a@${'b'.repeat(length - 2)}`)).toBe(valid);
  });
});
