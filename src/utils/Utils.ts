import type { ViewStyle } from 'react-native';

import type { AppThemeData } from '@/app_config/AppTheme';

export const Utils = {
  /** The thin rounded outline of chips, the recipient box and the mode drop-downs. */
  getBoxDecoration(theme: AppThemeData): ViewStyle {
    return { borderWidth: 0.3, borderColor: theme.hintColor, borderRadius: 40 };
  },
};
