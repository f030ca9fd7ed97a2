/** A catalogue's face: one read-only text per key. */
export type TextAccessors<K extends string> = { readonly [P in K]: string };

/**
 * Gives a catalogue class one getter per key of its English table, each answering through
 * `text`; a table typed from the English one keeps the keys and the getters in step.
 */
export function defineTextAccessors<C extends object, K extends string>(
  catalogue: { prototype: C },
  keys: readonly K[],
  text: (catalogue: C, key: K) => string,
): void {
  for (const key of keys) {
    Object.defineProperty(catalogue.prototype, key, {
      get(this: C) {
        return text(this, key);
      },
    });
  }
}
