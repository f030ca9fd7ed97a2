import { useCubitState } from '@/state/CubitScope';

import type { AppThemeData } from './AppTheme';
import { ThemeCubitToken } from './ThemeCubit';

/** The current theme; throws outside the theme's scope. */
export function useAppTheme(): AppThemeData {
  return useCubitState(ThemeCubitToken);
}
