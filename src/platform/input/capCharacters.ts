import { segments } from './graphemes';

/**
 * `next`, the text an edit of `previous` made, with what the edit put in cut so that the whole
 * holds at most `max` characters as a reader counts them (grapheme clusters). What was there
 * before the edit stays, as a platform's own length limit keeps it.
 */
export function capCharacters(previous: string, next: string, max: number): string {
  // A character is at least one code unit: a text this short is within the cap.
  if (next.length <= max) return next;
  const start = commonPrefixLength(previous, next);
  const end = start + insertedLength(previous, next, start);
  const head = next.slice(0, start);
  const tail = next.slice(end);
  return head + insertionThatFits(head, next.slice(start, end), tail, max) + tail;
}

/**
 * The start of `inserted`, put between `head` and `tail`, that leaves at most `max` characters
 * in all: an emoji made of several code points, or a letter with its accents, is kept whole or
 * left out whole. Clusters are found lazily, so a long paste costs only those up to the cap.
 */
export function insertionThatFits(
  head: string,
  inserted: string,
  tail: string,
  max: number,
): string {
  if (head.length + inserted.length + tail.length <= max) return inserted;
  const budget = max - countCharacters(tail, max);
  // The last character boundary that leaves room for the tail.
  let cut = 0;
  let before = 0;
  for (const boundary of boundaries(head + inserted)) {
    if (before > budget && boundary > head.length) break;
    cut = boundary;
    before++;
  }
  return inserted.slice(0, Math.max(0, cut - head.length));
}

/** How many characters `text` holds, counted no further than `limit`. */
function countCharacters(text: string, limit: number): number {
  let count = 0;
  const clusters = segments(text)[Symbol.iterator]();
  while (count < limit && !clusters.next().done) count++;
  return count;
}

function* boundaries(text: string): Generator<number> {
  for (const { index } of segments(text)) yield index;
  yield text.length;
}

function commonPrefixLength(a: string, b: string): number {
  const most = Math.min(a.length, b.length);
  let length = 0;
  while (length < most && a.charCodeAt(length) === b.charCodeAt(length)) length++;
  return length;
}

/** The length of what the edit put in place of what it took, past the common start. */
function insertedLength(previous: string, next: string, start: number): number {
  const most = Math.min(previous.length, next.length) - start;
  let common = 0;
  while (
    common < most &&
    previous.charCodeAt(previous.length - 1 - common) === next.charCodeAt(next.length - 1 - common)
  ) {
    common++;
  }
  return next.length - start - common;
}
