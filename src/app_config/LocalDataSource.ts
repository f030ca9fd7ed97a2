import { openPreferences, type PreferencesStore } from '@/platform/preferences';

const CURRENT_THEME_KEY = 'current_theme_key';

/** Reads a stored text; a stored value of another kind counts as a failed read. */
export async function readText(store: PreferencesStore, key: string): Promise<string | null> {
  const value = await store.getString(key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`Stored value under "${key}" is not text`);
  return value;
}

export class LocalDataSource {
  private static _instance: LocalDataSource | undefined;

  static get instance(): LocalDataSource {
    LocalDataSource._instance ??= new LocalDataSource();
    return LocalDataSource._instance;
  }

  /** Tests start from a fresh process-wide instance. */
  static resetForTesting(): void {
    LocalDataSource._instance = undefined;
  }

  preferences: PreferencesStore | undefined;

  private constructor() {
    // Start opening at once; a failure here surfaces again at the first read.
    this._initPref().catch(() => undefined);
  }

  async _initPref(): Promise<void> {
    if (this.preferences === undefined) this.preferences = await openPreferences();
  }

  async getCurrentTheme(): Promise<string> {
    await this._initPref();
    return (await readText(this.preferences!, CURRENT_THEME_KEY)) ?? 'light';
  }
}
