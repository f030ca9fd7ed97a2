import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useNotices } from '@/locale/Notices';
import { retryFailedParts } from '@/platform/loading/lazyModule';

/**
 * What a control says when what it needs has been long on its way: what is wrong, and a way to
 * try again at once. The control goes on by itself once it arrives.
 */
export function StalledNotice({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const notices = useNotices();
  return (
    <View
      accessibilityRole="alert"
      style={[styles.notice, { backgroundColor: theme.colorScheme.background }, style]}
    >
      <Text style={theme.textTheme.bodyMedium}>{notices.notLoaded}</Text>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={retryFailedParts}>
        <Text style={variant(theme.textTheme.labelLarge, { color: theme.primaryColor })}>
          {notices.tryAgain}
        </Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: spacing.md, borderRadius: 16, gap: spacing.xs },
});
