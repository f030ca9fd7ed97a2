/**
 * Runs work that may wait until the first screen is up: when the browser is idle, so that a
 * download and its evaluation never stand between the first frame and the first tap.
 * Returns a cancel function.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 500);
  return () => clearTimeout(id);
}
