import { openPreferences, type PreferencesStore } from './preferences';

/** Access to the preferences store that opens it lazily and once; every use waits for the opening. */
export abstract class PreferencesSource {
  preferences: PreferencesStore | undefined;

  protected constructor() {
    // Start opening at once; a failure here surfaces again at the first use.
    this._initPref().catch(() => undefined);
  }

  async _initPref(): Promise<void> {
    if (this.preferences === undefined) this.preferences = await openPreferences();
  }

  protected async store(): Promise<PreferencesStore> {
    await this._initPref();
    return this.preferences!;
  }

  /** A stored text; a stored value of another kind counts as a failed read. */
  protected async readText(key: string): Promise<string | null> {
    const value = await (await this.store()).getString(key);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`Stored value under "${key}" is not text`);
    return value;
  }
}
