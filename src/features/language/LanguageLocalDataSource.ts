import { readText } from '@/app_config/LocalDataSource';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';

const CURRENT_LANGUAGE_KEY = 'key_cur_lang';

export class LanguageLocalDataSource {
  private static _instance: LanguageLocalDataSource | undefined;

  static get instance(): LanguageLocalDataSource {
    LanguageLocalDataSource._instance ??= new LanguageLocalDataSource();
    return LanguageLocalDataSource._instance;
  }

  static resetForTesting(): void {
    LanguageLocalDataSource._instance = undefined;
  }

  preferences: PreferencesStore | undefined;

  private constructor() {
    this._initPref().catch(() => undefined);
  }

  async _initPref(): Promise<void> {
    if (this.preferences === undefined) this.preferences = await openPreferences();
  }

  async getCurrentLanguage(): Promise<string> {
    await this._initPref();
    return (await readText(this.preferences!, CURRENT_LANGUAGE_KEY)) ?? 'en';
  }

  async setCurrentLanguage(code: string): Promise<void> {
    await this._initPref();
    await this.preferences!.setString(CURRENT_LANGUAGE_KEY, code);
  }
}
