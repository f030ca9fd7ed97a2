import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from './CheckIcon';

interface ConfirmButtonProps {
  label: string;
  color: string;
  iconColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round floating button with a check mark that confirms the sheet. */
export function ConfirmButton({ label, color, iconColor, onPress, style }: ConfirmButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <CheckIcon color={iconColor} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 6 },
      default: { boxShadow: '0px 5px 6px rgba(0, 0, 0, 0.24)' },
    }),
  },
  pressed: { opacity: 0.85 },
});
