import type { AppThemeData } from '@/app_config/AppTheme';

/** The phones' stacks draw their title bars natively, at the platform's own height. */
export function headerStyleOf(theme: AppThemeData) {
  return { backgroundColor: theme.appBar.backgroundColor };
}
