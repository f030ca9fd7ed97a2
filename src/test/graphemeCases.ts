// Each platform finds characters with a segmenter of its own; both are held to these cases.
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const flag = '\u{1F1E9}\u{1F1EA}';
const accented = 'e\u0301';

/** A text, how many characters to keep, and what is kept. */
export const cutCases: [string, number, string][] = [
  ['12345678', 6, '123456'],
  ['1234', 6, '1234'],
  [`\u{1F600}${family}1234567`, 6, `\u{1F600}${family}1234`],
  [family.repeat(7), 6, family.repeat(6)],
  [`${flag}${flag}${flag}`, 2, `${flag}${flag}`],
  [`${accented}${accented}${accented}`, 2, `${accented}${accented}`],
  ['\u1100\u1161\u11A8\u1100\u1161', 1, '\u1100\u1161\u11A8'],
  ['', 6, ''],
];
