import { PreferencesSource } from '@/platform/PreferencesSource';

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

  async getCurrentLanguage(): Promise<string> {
    return (await this.readText(CURRENT_LANGUAGE_KEY)) ?? 'en';
  }

  async setCurrentLanguage(code: string): Promise<void> {
    await (await this.store()).setString(CURRENT_LANGUAGE_KEY, code);
  }
}
