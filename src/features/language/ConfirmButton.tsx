import { useRef } from 'react';
import {
  ActivityIndicator,
  type HostInstance,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/app_config/useAppTheme';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';
import { setPressDim } from '@/platform/input/pressDim';

import { CheckIcon } from './CheckIcon';

interface ConfirmButtonProps {
  label: string;
  color: string;
  iconColor: string;
  onPress: () => void;
  /** The confirm is on its way: a working indicator takes the check mark's place. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The round floating button with a check mark that confirms the sheet. Its press keeps no
 * state (a Pressable renders again as it is pressed, hovered and focused), so confirming a
 * language costs the one render that shows the new language.
 */
export function ConfirmButton({
  label,
  color,
  iconColor,
  onPress,
  busy = false,
  style,
}: ConfirmButtonProps) {
  const theme = useAppTheme();
  const button = useRef<HostInstance>(null);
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
        aria-busy={busy}
        style={[styles.button, theme.shadows.floatingButton, { backgroundColor: color }, style]}
        {...forcedColorsPart('button')}
      >
        {busy ? <ActivityIndicator color={iconColor} /> : <CheckIcon color={iconColor} size={24} />}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The round button's width and height. */
export const CONFIRM_BUTTON_SIZE = 56;

const styles = StyleSheet.create({
  button: {
    width: CONFIRM_BUTTON_SIZE,
    height: CONFIRM_BUTTON_SIZE,
    borderRadius: CONFIRM_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
