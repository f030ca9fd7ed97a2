import { Cubit } from '@/state/Cubit';
import { cubitToken } from '@/state/CubitScope';

import { AppTheme, type AppThemeData } from './AppTheme';
import { LocalDataSource } from './LocalDataSource';

export class ThemeCubit extends Cubit<AppThemeData> {
  themeName = 'light';

  constructor() {
    super(AppTheme.appTheme);
  }

  /** Every stored name leads to the one app theme; publishing it again only rebuilds. */
  async getCurrentTheme(): Promise<void> {
    this.themeName = await LocalDataSource.instance.getCurrentTheme();
    this.emit(AppTheme.appTheme);
  }
}

export const ThemeCubitToken = cubitToken<ThemeCubit>('ThemeCubit');
