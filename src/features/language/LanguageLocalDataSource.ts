import { PreferencesSource } from '@/platform/storage/PreferencesSource';

const CURRENT_LANGUAGE_KEY = 'key_cur_lang';

export class LanguageLocalDataSource extends PreferencesSource {
  private static _instance: LanguageLocalDataSource | undefined;

  static get instance(): LanguageLocalDataSource {
    LanguageLocalDataSource._instance ??= new LanguageLocalDataSource();
    return LanguageLocalDataSource._instance;
  }

  static resetForTesting(): void {
    LanguageLocalDataSource._instance = undefined;
  }

  // The language confirmed in this run. It holds for the run whatever the store answers: one
  // that could not keep it gives back an older one, none, or a failure.
  private _confirmed: string | undefined;

  async getCurrentLanguage(): Promise<string> {
    const stored = await this.readText(CURRENT_LANGUAGE_KEY).catch((error: unknown) => {
      if (this._confirmed === undefined) throw error;
      return null;
    });
    return this._confirmed ?? stored ?? 'en';
  }

  async setCurrentLanguage(code: string): Promise<void> {
    this._confirmed = code;
    await (await this.store()).setString(CURRENT_LANGUAGE_KEY, code);
  }
}
