let loading: Promise<void> | undefined;
let loaded = false;

function deferredScripts(): string[] {
  return (document.querySelector('meta[name="deferred-scripts"]')?.getAttribute('content') ?? '')
    .split(' ')
    .filter((src) => src !== '');
}

/** Whether the scripts the page names as deferred have all run (or it names none). */
export function deferredScriptsLoaded(): boolean {
  return loaded || deferredScripts().length === 0;
}

/** Whether `src` is the address of one of those scripts. */
export function isDeferredScript(src: string): boolean {
  return deferredScripts().some((deferred) => new URL(deferred, document.baseURI).href === src);
}

/**
 * Loads the scripts the page names as deferred (the shared chunk of the lazily loaded parts,
 * which the export keeps out of the start); resolves at once when it names none.
 */
export function loadDeferredScripts(): Promise<void> {
  loading ??= Promise.all(
    deferredScripts().map(
      (src) =>
        new Promise<void>((resolve, reject) => {
          const script = document.createElement('script');
          script.src = src;
          script.onload = () => resolve();
          script.onerror = () => {
            script.remove();
            reject(new Error(`${src} did not load`));
          };
          document.head.appendChild(script);
        }),
    ),
  ).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      // Offline, say: the next attempt starts over.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
