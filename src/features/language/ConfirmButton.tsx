import { useRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/app_config/useAppTheme';
import { forcedColorsPart } from '@/platform/forcedColors';
import { setPressDim } from '@/platform/pressDim';

import { CheckIcon } from './CheckIcon';

interface ConfirmButtonProps {
  label: string;
  color: string;
  iconColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The round floating button with a check mark that confirms the sheet. Its press keeps no
 * state (a Pressable renders again as it is pressed, hovered and focused), so confirming a
 * language costs the one render that shows the new language.
 */
export function ConfirmButton({ label, color, iconColor, onPress, style }: ConfirmButtonProps) {
  const theme = useAppTheme();
  const button = useRef<View>(null);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => setPressDim(button.current, true)}
      onPressOut={() => setPressDim(button.current, false)}
    >
      <View
        ref={button}
        style={[styles.button, theme.shadows.floatingButton, { backgroundColor: color }, style]}
        {...forcedColorsPart('button')}
      >
        <CheckIcon color={iconColor} size={24} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
