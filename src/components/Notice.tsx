import { useRef } from 'react';
import { type HostInstance, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import type { TextDirection } from '@/locale/textDirection';
import { setPressDim } from '@/platform/input/pressDim';

interface NoticeProps {
  message: string;
  action: string;
  onAction: () => void;
  /** Where no layout gives the direction (above the app's own frame). */
  direction?: TextDirection;
}

/**
 * What stands in a screen's place when it cannot be shown: what happened, and a way to go on.
 * Plain React Native, so that it shows whatever else failed to load.
 */
export function Notice({ message, action, onAction, direction }: NoticeProps) {
  const theme = useAppTheme();
  const button = useRef<HostInstance>(null);
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor, direction }]}>
      <Text accessibilityRole="alert" style={[theme.textTheme.bodyMedium, styles.message]}>
        {message}
      </Text>
      {/* The start sheet's own kind of control: it is on the first screen already. */}
      <TouchableWithoutFeedback
        accessibilityRole="button"
        onPress={onAction}
        onPressIn={() => setPressDim(button.current, true)}
        onPressOut={() => setPressDim(button.current, false)}
      >
        <View ref={button} style={[styles.button, { backgroundColor: theme.primaryColor }]}>
          <Text
            style={variant(theme.textTheme.buttonLabel, { color: theme.scaffoldBackgroundColor })}
          >
            {action}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing._3xl,
    gap: spacing._2xl,
  },
  message: { textAlign: 'center' },
  button: {
    minWidth: 160,
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing._3xl,
  },
});
