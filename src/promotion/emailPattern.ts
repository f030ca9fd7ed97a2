/*
 * The address pattern is
 *   ^[local chars]+@[a-zA-Z0-9-]+(?:.[a-zA-Z0-9-]+)*$
 * with an unescaped dot, which a backtracking engine runs in exponential time on a long
 * domain that fails near its end. Its domain part accepts exactly the texts that start and
 * end with a domain character (letter, digit or hyphen) and in which every other character
 * (anything but a line break) is directly followed by a domain character. Written that way,
 * each character has only one way to match, so a failing text is rejected in linear time.
 */
const localPart = '[a-zA-Z0-9.!#$%&\u2019*+/=?^_`{|}~-]+';
const domainChar = '[a-zA-Z0-9-]';
const otherChar = '[^a-zA-Z0-9\\n\\r\\u2028\\u2029-]';

const emailPattern = new RegExp(
  `^${localPart}@${domainChar}(?:${domainChar}|${otherChar}(?=${domainChar}))*$`,
);

// The longest address mail can be delivered to; a longer text is not sent anywhere.
const MAX_EMAIL_LENGTH = 254;

export function isEmailValid(email: string): boolean {
  return email.length <= MAX_EMAIL_LENGTH && emailPattern.test(email);
}
