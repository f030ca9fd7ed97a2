import { expectConsole } from '@/test/consoleGuard';

// A stand-in for what the page gets from Metro's module runtime (its global define and require)
// and Expo's loader of parts, in the shape they have in the export: what is checked here is that
// the loader put in their place holds a part back until the shared chunk has run, and then runs
// the part's modules before the import asks for them, dependencies first.

interface Stand {
  /** Module ids in the order the runtime was given their definitions, and ran them. */
  defined: number[];
  ran: number[];
  /** What each file defines when it runs: id → dependencies. */
  files: Record<string, Record<number, number[]>>;
  /** The addresses the loader was asked for, as Expo's loader would take them. */
  asked: (string | readonly string[])[];
}

const COMMON = 'http://localhost/_expo/static/js/web/__common-1.js';
const PART = 'http://localhost/_expo/static/js/web/LoginUI-1.js';
const OTHER = 'http://localhost/_expo/static/js/web/SignInUI-1.js';

let stand: Stand;

/** Runs a file: its modules defined through the runtime's define, as a script would. */
function runFile(src: string) {
  const script = document.createElement('script');
  script.src = src;
  const currentScript = jest.spyOn(document, 'currentScript', 'get').mockReturnValue(script);
  const g = globalThis as unknown as { __d: (f: unknown, id: number, deps: number[]) => void };
  for (const [id, deps] of Object.entries(stand.files[src] ?? {}))
    g.__d(() => {}, Number(id), deps);
  currentScript.mockRestore();
}

function installStand(loader: Partial<{ isReady: (paths: readonly string[]) => boolean }> = {}) {
  stand = { defined: [], ran: [], files: {}, asked: [] };
  const g = globalThis as Record<string, unknown>;
  g.__d = (_factory: unknown, id: number) => stand.defined.push(id);
  g.__r = (id: number) => {
    if (!stand.defined.includes(id)) throw new Error(`module ${id} is not defined`);
    stand.ran.push(id);
  };
  g.__loadBundleAsync = Object.assign((path: string | readonly string[]) => {
    stand.asked.push(path);
    for (const file of typeof path === 'string' ? [path] : path) {
      runFile(new URL(file, document.baseURI).href);
    }
    return Promise.resolve();
  }, loader);
  // The page names the shared chunk as deferred; it runs once it is appended.
  document.head.innerHTML = `<meta name="deferred-scripts" content="${COMMON}">`;
  jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    const script = node as HTMLScriptElement;
    runFile(script.src);
    queueMicrotask(() => script.onload?.(new Event('load')));
    return node;
  });
}

async function loadModule() {
  let module!: typeof import('./partsInPieces.web');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./partsInPieces.web')>('./partsInPieces.web');
  });
  return module;
}

const loaderOf = () =>
  (globalThis as Record<string, unknown>).__loadBundleAsync as ((
    path: string | readonly string[],
  ) => Promise<void>) & { isReady?: (paths: readonly string[]) => boolean; inPieces?: true };

beforeEach(() => jest.useRealTimers());

afterEach(() => {
  jest.restoreAllMocks();
  for (const key of ['__d', '__r', '__loadBundleAsync']) Reflect.deleteProperty(globalThis, key);
  document.head.innerHTML = '';
});

describe('parts evaluated in pieces', () => {
  it("holds a part's modules until the shared chunk has run, then runs them dependencies first", async () => {
    installStand();
    const { evaluatePartsInPieces } = await loadModule();
    evaluatePartsInPieces();
    // The part stands on a module of the shared chunk, which stands on one of its own.
    stand.files[PART] = { 10: [11], 11: [20] };
    stand.files[COMMON] = { 20: [21], 21: [] };

    const loading = loaderOf()('/_expo/static/js/web/LoginUI-1.js');
    // Defined before the shared chunk had run, the part's modules were held back from the runtime.
    expect(stand.defined).toEqual([20, 21]);
    await loading;
    expect(stand.defined).toEqual([20, 21, 10, 11]);
    expect(stand.ran).toEqual([21, 20, 11, 10]);
    expect(loaderOf().inPieces).toBe(true);
  });

  it('runs each file of a part split into several, and only what they stand on', async () => {
    installStand();
    const { evaluatePartsInPieces } = await loadModule();
    evaluatePartsInPieces();
    stand.files[COMMON] = { 20: [], 30: [] };
    stand.files[PART] = { 10: [20] };
    stand.files[OTHER] = { 12: [] };

    await loaderOf()(['/_expo/static/js/web/LoginUI-1.js', '/_expo/static/js/web/SignInUI-1.js']);
    // 30 belongs to another part: nothing here stands on it, so it waits for its own import.
    expect(stand.ran).toEqual([20, 10, 12]);
    expect(stand.asked).toEqual([
      ['/_expo/static/js/web/LoginUI-1.js', '/_expo/static/js/web/SignInUI-1.js'],
    ]);
  });

  it.each([
    [{ isReady: (paths: readonly string[]) => paths.length === 1 }, [true, false]],
    [{}, [undefined, undefined]],
  ])("keeps the loader's readiness check, where it has one", async (loader, answers) => {
    installStand(loader);
    const { evaluatePartsInPieces } = await loadModule();
    evaluatePartsInPieces();
    expect([loaderOf().isReady?.([PART]), loaderOf().isReady?.([PART, OTHER])]).toEqual(answers);
  });

  it.each([
    ['__d', /Metro's module runtime/],
    ['__loadBundleAsync', /Expo's loader of parts/],
  ])('without %s says so, and leaves the runtime as it is', async (missing, message) => {
    installStand();
    Reflect.deleteProperty(globalThis, missing);
    const before = (globalThis as Record<string, unknown>).__loadBundleAsync;
    expectConsole('error', message);
    const { evaluatePartsInPieces } = await loadModule();
    evaluatePartsInPieces();
    expect((globalThis as Record<string, unknown>).__loadBundleAsync).toBe(before);
  });
});
