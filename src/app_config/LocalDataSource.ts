/*
 * Reads the stored theme name through one shared instance, built on first access; when nothing is
 * stored and readText gives null or undefined, getCurrentTheme answers 'light' instead.
 */
import { PreferencesSource } from '@/platform/storage/PreferencesSource';

const CURRENT_THEME_KEY = 'current_theme_key';

export class LocalDataSource extends PreferencesSource {
  private static _instance: LocalDataSource | undefined;

  static get instance(): LocalDataSource {
    LocalDataSource._instance ??= new LocalDataSource();
    return LocalDataSource._instance;
  }

  /** Tests start from a fresh process-wide instance. */
  static resetForTesting(): void {
    LocalDataSource._instance = undefined;
  }

  async getCurrentTheme(): Promise<string> {
    return (await this.readText(CURRENT_THEME_KEY)) ?? 'light';
  }
}
