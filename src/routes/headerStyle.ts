import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppThemeData } from '@/app_config/AppTheme';

/** The phones' stacks draw their title bars natively, at the platform's own height. */
export function headerStyleOf(theme: AppThemeData) {
  return { backgroundColor: theme.appBar.backgroundColor };
}

/** The phones' own title, which follows the system's text size itself. */
export const headerTitle: NativeStackNavigationOptions['headerTitle'] = undefined;
