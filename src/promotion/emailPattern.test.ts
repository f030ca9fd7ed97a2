import { emailPattern, isEmailValid } from './emailPattern';

// The pattern as first written; kept only to check the fast one against it.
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
        if (emailPattern.test(text) !== written.test(text)) throw new Error(JSON.stringify(text));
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
      if (emailPattern.test(text) !== written.test(text)) throw new Error(JSON.stringify(text));
    }
  });

  it.each([40, 10_000, 1_000_000])('rejects "a@" with %i letters and "!!" at once', (letters) => {
    const started = performance.now();
    expect(isEmailValid(`a@${'b'.repeat(letters)}!!`)).toBe(false);
    expect(isEmailValid(`a@${'b.'.repeat(letters / 2)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(250);
  });
});
