/*
 * Holds the app's language as a Locale, starting at English. Loading and choosing both publish
 * through one method, and only choosing also stores the code.
 */
import { Cubit } from '@/state/Cubit';
import { cubitToken } from '@/state/CubitScope';
import { Locale } from '@/locale/locale';

import { LanguageLocalDataSource } from './LanguageLocalDataSource';

export class LanguageCubit extends Cubit<Locale> {
  constructor() {
    // Each selection builds a new Locale, so states are compared by value, not by reference.
    super(new Locale('en'), (a, b) => a.equals(b));
  }

  selectLanguage(code: string): void {
    this.emit(new Locale(code));
  }

  /** Publishes first, so the app switches before anything is stored; completes once stored. */
  async setCurrentLanguage(code: string): Promise<void> {
    this.selectLanguage(code);
    await LanguageLocalDataSource.instance.setCurrentLanguage(code);
  }

  async getCurrentLanguage(): Promise<void> {
    this.selectLanguage(await LanguageLocalDataSource.instance.getCurrentLanguage());
  }
}

export const LanguageCubitToken = cubitToken<LanguageCubit>('LanguageCubit');
