import { useEffect, useSyncExternalStore } from 'react';

/**
 * A part of the app fetched when first needed instead of with the first screen. On the web
 * `import()` becomes a file of its own that the browser downloads on demand; on the phone it is
 * a local require, so there the module arrives in the next microtask.
 */
export interface LazyModule<T> {
  /** Starts the download once and resolves with the module; a failed one is tried again. */
  load(): Promise<T>;
  /** The module once it is there, else undefined; asks for it on mount and re-renders on arrival. */
  useModule(): T | undefined;
}

export interface LazyModuleOptions {
  /** When a mounting user asks for the module; at once unless given (e.g. `whenIdle`). */
  schedule?: (work: () => void) => () => void;
}

export function lazyModule<T>(
  importer: () => Promise<T>,
  { schedule }: LazyModuleOptions = {},
): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const load = () => {
    pending ??= importer().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const snapshot = () => loaded;

  return {
    load,
    useModule() {
      const module = useSyncExternalStore(subscribe, snapshot, snapshot);
      useEffect(() => {
        if (loaded !== undefined) return;
        // Not there yet (offline, say): the next mount asks again.
        const ask = () => void load().catch(() => undefined);
        if (!schedule) return ask();
        return schedule(ask);
      }, []);
      return module;
    },
  };
}
