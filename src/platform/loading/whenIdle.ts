/**
 * Runs work that may wait until the first screen is up. On the phone a lazy module is a local
 * require, cheap enough to take at once. Returns a cancel function.
 */
export function whenIdle(work: () => void): () => void {
  work();
  return () => undefined;
}
