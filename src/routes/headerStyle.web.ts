import type { ViewStyle } from 'react-native';

import type { AppThemeData } from '@/app_config/AppTheme';

/**
 * The web's stacks draw their title bars in JavaScript, at the theme's height: the height the
 * start sheet draws its own bar at before navigation has arrived, so that both look the same.
 * With larger text the bar grows to hold its title.
 */
export function headerStyleOf(theme: AppThemeData): { backgroundColor: string } {
  // The stack's options type the phones' native title bar, which takes a colour alone; the web's
  // is a view, and takes the rest too.
  const style: ViewStyle & { backgroundColor: string } = {
    backgroundColor: theme.appBar.backgroundColor,
    minHeight: theme.appBar.height,
    height: 'auto',
  };
  return style;
}
