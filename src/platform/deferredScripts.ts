let loading: Promise<void> | undefined;

/**
 * Loads the scripts the page names as deferred (the shared chunk of the lazily loaded parts,
 * which the export keeps out of the start); resolves at once when it names none.
 */
export function loadDeferredScripts(): Promise<void> {
  loading ??= Promise.all(
    (document.querySelector('meta[name="deferred-scripts"]')?.getAttribute('content') ?? '')
      .split(' ')
      .filter((src) => src !== '')
      .map(
        (src) =>
          new Promise<void>((resolve, reject) => {
            const script = document.createElement('script');
            script.src = src;
            script.onload = () => resolve();
            script.onerror = () => reject(new Error(`${src} did not load`));
            document.head.appendChild(script);
          }),
      ),
  ).then(
    () => undefined,
    (error: unknown) => {
      // Offline, say: the next attempt starts over.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
