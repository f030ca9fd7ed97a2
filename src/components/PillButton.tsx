/*
 * Draws a filled button from nested boxes. The outer box carries the fill and cuts what lies
 * inside it at the rounded corners, the ripple included. The touchable inside it takes `insets` as
 * its padding, so a press in the space around the label counts too. An icon, where given, stands
 * before the label in one centred row.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { forcedColorsPart } from '@/platform/accessibility/forcedColors';

export interface Insets {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

interface PillButtonProps {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  color: string;
  onPress: () => void;
  icon?: ReactNode;
  insets: Insets;
  minWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** A flat, fully rounded button: the shape every filled button of the app shares. */
export function PillButton({
  label,
  labelStyle,
  color,
  onPress,
  icon,
  insets,
  minWidth,
  style,
}: PillButtonProps) {
  // `minWidth` goes to both boxes, so the touchable is no narrower than the fill. The caller's
  // `style` comes last and overrides the outer box's own values.
  return (
    <View
      style={[styles.clip, { backgroundColor: color, minWidth }, style]}
      {...forcedColorsPart('button')}
    >
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingStart: insets.start,
          paddingEnd: insets.end,
          minWidth,
        }}
      >
        <View style={styles.content}>
          {icon}
          <Text style={labelStyle}>{label}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 50, overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
