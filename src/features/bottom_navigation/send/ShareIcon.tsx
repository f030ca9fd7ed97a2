import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';

/** The share glyph and its gap, set before a "Share" label on the primary button. */
export function ShareIcon() {
  const theme = useAppTheme();
  return (
    <MaterialIcons
      name="share"
      size={20}
      color={theme.scaffoldBackgroundColor}
      style={styles.icon}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ icon: { marginEnd: spacing.sm } });
