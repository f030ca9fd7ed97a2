import { deferredScriptsLoaded, isDeferredScript, loadDeferredScripts } from './deferredScripts';

// The longest stretch of module evaluation before the page gets a turn: well inside a frame,
// and far inside the 50 ms after which a tap feels held, even on a slow phone.
const SLICE_MS = 8;

// A module's dependency map: by index, the ids of the modules it requires (as an array, or an
// object with the chunk paths of its lazy imports beside them).
type DependencyMap = Readonly<Record<string, unknown>> | readonly unknown[] | null | undefined;

/**
 * Expo's loader of a part: one file's address, or the addresses of the files a part is split
 * into; `isReady` says whether those have run already (then the import takes them as they are).
 */
type BundleLoader = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
  /** Marks the loader this module puts in place of Expo's, for what checks it is there. */
  inPieces?: true;
};

interface MetroGlobals {
  __d?: (factory: unknown, id: number, dependencies?: DependencyMap, ...rest: unknown[]) => void;
  __r?: (id: number) => unknown;
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

/** A turn for the page that no fake clock holds back (the browser tests' clock fakes timers). */
function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * A part fetched with import() arrives as a file that defines its modules; the import then runs
 * them all at once, a long task on a slow phone that holds any tap made meanwhile. Here each
 * file's modules are run before the import asks for them, dependencies first, a few at a time
 * with the page getting its turn in between; the import then finds them ready. The shared chunk
 * the parts depend on comes first, in parallel with the part itself.
 *
 * This reaches into Metro's module runtime (its global define and require) and Expo's loader of
 * parts (set up by expo/src/async-require): where they are not as expected, parts load as they
 * would without it, all at once, and it says so on the console, which fails every browser test.
 */
export function evaluatePartsInPieces({ inPieces = true }: { inPieces?: boolean } = {}): void {
  const g = globalThis as MetroGlobals;
  const define = g.__d;
  const run = g.__r;
  const loaderKey = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = g[loaderKey];
  if (typeof define !== 'function' || typeof run !== 'function') {
    console.error("Parts load all at once: Metro's module runtime has no global __d and __r");
    return;
  }
  if (typeof loadBundle !== 'function') {
    console.error(`Parts load all at once: Expo's loader of parts is not at ${loaderKey}`);
    return;
  }
  const expoLoader = loadBundle as BundleLoader;

  // Modules defined since, with their dependencies and the file that defined them; those
  // already run are dropped.
  const waiting = new Map<number, readonly number[]>();
  const fileOf = new Map<number, string>();
  // A part's modules defined before the shared chunk they stand on has run are held back: an
  // import that found them defined would run them at once, fail on what is missing, and keep
  // that failure for good.
  let held: (() => void)[] = [];
  g.__d = (factory, id, dependencies, ...rest) => {
    const numbers = Object.values(dependencies ?? {}).filter(
      (dependency): dependency is number => typeof dependency === 'number',
    );
    const script = document.currentScript;
    const file = script instanceof HTMLScriptElement ? script.src : '';
    waiting.set(id, numbers);
    fileOf.set(id, file);
    const defineNow = () => define(factory, id, dependencies, ...rest);
    if (deferredScriptsLoaded() || isDeferredScript(file)) defineNow();
    else held.push(defineNow);
  };
  const defineHeld = () => {
    const now = held;
    held = [];
    now.forEach((defineNow) => defineNow());
  };

  // A part's own modules and what they stand on, and nothing else: the shared chunk holds
  // modules of other parts too, and some that are never meant to run.
  const evaluatePart = async (file: string) => {
    const order: number[] = [];
    const seen = new Set<number>();
    const visit = (id: number) => {
      if (seen.has(id) || !waiting.has(id)) return;
      seen.add(id);
      for (const dependency of waiting.get(id)!) visit(dependency);
      order.push(id);
    };
    for (const [id, definedIn] of fileOf) if (definedIn === file) visit(id);
    let sliceStart = performance.now();
    for (const id of order) {
      if (!waiting.delete(id)) continue;
      if (performance.now() - sliceStart > SLICE_MS) {
        await yieldToPage();
        sliceStart = performance.now();
      }
      try {
        run(id);
      } catch {
        // The import that needs it fails the same way, and says so where it is handled.
      }
    }
  };

  let evaluating: Promise<void> = Promise.resolve();
  const loader: BundleLoader = (path) =>
    Promise.all([expoLoader(path), loadDeferredScripts()]).then(() => {
      defineHeld();
      const files = (typeof path === 'string' ? [path] : path).map(
        (file) => new URL(file, document.baseURI).href,
      );
      // Without, the import runs the part's modules itself, all at once.
      if (!inPieces) return;
      // One part at a time.
      evaluating = evaluating.then(async () => {
        for (const file of files) await evaluatePart(file);
      });
      return evaluating;
    });
  const { isReady } = expoLoader;
  if (isReady) loader.isReady = (paths) => isReady(paths);
  loader.inPieces = true;
  g[loaderKey] = loader;
}
