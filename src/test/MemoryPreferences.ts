import { LocalDataSource } from '@/app_config/LocalDataSource';
import { LanguageLocalDataSource } from '@/features/language/LanguageLocalDataSource';
import type { openPreferences, PreferencesStore } from '@/platform/storage/preferences';

// The preferences module as src/test/setup.ts mocks it.
const preferences = jest.requireMock<{ setOpener(open: typeof openPreferences): void }>(
  '@/platform/storage/preferences',
);

/** An in-memory preferences store that can be told to fail or to hold its answers back. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, unknown>();
  readonly writes: [string, string][] = [];
  opens = 0;
  failOpen = false;
  failReads = false;
  failWrites = false;
  /** While set, reads wait until release() is called. */
  holdReads = false;
  private held: (() => void)[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  release(): void {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  }

  private async gate(): Promise<void> {
    if (this.holdReads) await new Promise<void>((go) => this.held.push(go));
  }

  async getString(key: string): Promise<unknown> {
    await this.gate();
    if (this.failReads) throw new Error('read failed');
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}

/** Makes the app's store access start afresh over the given store. */
export function installPreferences(store: MemoryPreferences): MemoryPreferences {
  LocalDataSource.resetForTesting();
  LanguageLocalDataSource.resetForTesting();
  preferences.setOpener(async () => {
    store.opens += 1;
    if (store.failOpen) throw new Error('open failed');
    return store;
  });
  return store;
}
