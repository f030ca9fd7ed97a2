import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import { onBackOnline } from './online';

/**
 * A part of the app fetched when first needed instead of with the first screen. On the web
 * `import()` becomes a file of its own that the browser downloads on demand; on the phone it is
 * a local require, so there the module arrives in the next microtask.
 *
 * A download that fails is tried again, with growing pauses, for as long as something waits for
 * the part, and at once when the browser is back online: a part that a screen or a control needs
 * arrives when the network does, without a reload.
 */
export interface LazyModule<T> {
  /** Starts the download once and resolves with the module; rejects if this attempt fails. */
  load(): Promise<T>;
  /** Resolves once the module is there, however many attempts that takes. */
  whenLoaded(): Promise<T>;
  /**
   * The module once it is there, else undefined; wants it while mounted, re-renders on arrival.
   * With `transition`, that render may be spread over several tasks, as React does for a
   * transition, so that a large part never holds a tap made meanwhile.
   */
  useModule(options?: { transition?: boolean }): T | undefined;
  /** The same, and whether an attempt has failed since the last success; `retry` tries now. */
  useLoadState(): LoadState<T>;
}

export interface LoadState<T> {
  readonly module: T | undefined;
  /** True once an attempt has failed and no later one has succeeded yet. */
  readonly failing: boolean;
  readonly retry: () => void;
}

export interface LazyModuleOptions {
  /** When a mounting user asks for the module; at once unless given (e.g. `whenIdle`). */
  schedule?: (work: () => void) => () => void;
}

// Every part made, so that one "Try again" can try each that is failing at once.
const parts = new Set<{ retryIfWanted(): void }>();

/** Tries again now every part something waits for whose last download failed. */
export function retryFailedParts(): void {
  parts.forEach((part) => part.retryIfWanted());
}

/** The pauses between attempts, in milliseconds; the last one repeats. */
const RETRY_PAUSES_MS = [1000, 2000, 4000, 8000, 15000] as const;

export function lazyModule<T>(
  importer: () => Promise<T>,
  { schedule }: LazyModuleOptions = {},
): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  let failures = 0;
  // How many wait for the module: mounted users and unsettled whenLoaded() calls.
  let wanted = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let snapshot: LoadState<T> = { module: undefined, failing: false, retry: () => retryNow() };
  const listeners = new Set<() => void>();

  const publish = () => {
    snapshot = {
      module: loaded,
      failing: failures > 0 && loaded === undefined,
      retry: snapshot.retry,
    };
    listeners.forEach((listener) => listener());
  };

  const scheduleRetry = () => {
    if (wanted === 0 || retryTimer !== undefined || loaded !== undefined) return;
    const pause = RETRY_PAUSES_MS[Math.min(failures, RETRY_PAUSES_MS.length) - 1]!;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (wanted > 0) load().catch(() => undefined);
    }, pause);
  };

  const load = (): Promise<T> => {
    pending ??= importer().then(
      (module) => {
        loaded = module;
        failures = 0;
        publish();
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        failures++;
        publish();
        scheduleRetry();
        throw error;
      },
    );
    return pending;
  };

  function retryNow(): void {
    if (loaded !== undefined) return;
    clearTimeout(retryTimer);
    retryTimer = undefined;
    load().catch(() => undefined);
  }

  const retryIfWanted = () => {
    if (wanted > 0 && failures > 0) retryNow();
  };
  parts.add({ retryIfWanted });
  onBackOnline(retryIfWanted);

  const want = (): (() => void) => {
    wanted++;
    if (failures > 0) scheduleRetry();
    return () => {
      wanted--;
      if (wanted === 0) {
        clearTimeout(retryTimer);
        retryTimer = undefined;
      }
    };
  };

  const whenLoaded = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    const unwant = want();
    // Settled by whichever attempt succeeds: the retry timer makes the later ones.
    return new Promise<T>((resolve) => {
      const listener = () => {
        if (loaded === undefined) return;
        listeners.delete(listener);
        unwant();
        resolve(loaded);
      };
      listeners.add(listener);
      load().catch(() => undefined);
    });
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getModule = () => loaded;
  const getState = () => snapshot;

  const useWanted = () => {
    useEffect(() => {
      const unwant = want();
      let cancel: (() => void) | undefined;
      if (loaded === undefined) {
        const ask = () => void load().catch(() => undefined);
        if (schedule) cancel = schedule(ask);
        else ask();
      }
      return () => {
        cancel?.();
        unwant();
      };
    }, []);
  };

  return {
    load,
    whenLoaded,
    useModule({ transition = false } = {}) {
      const now = useSyncExternalStore(subscribe, getModule, getModule);
      const [arrived, setArrived] = useState(getModule);
      useEffect(() => {
        if (!transition) return;
        const take = () => startTransition(() => setArrived(getModule()));
        take();
        return subscribe(take);
      }, [transition]);
      useWanted();
      return transition ? arrived : now;
    },
    useLoadState() {
      const state = useSyncExternalStore(subscribe, getState, getState);
      useWanted();
      return state;
    },
  };
}
