/** The phones' module loads are local: nothing to wait for. Returns a way to stop listening. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
