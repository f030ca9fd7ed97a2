import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app_config/spacing';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';

interface RadioMarkProps {
  checked: boolean;
  color: string;
}

/**
 * The round mark of a radio row: a ring, with a dot when checked. A picture only: the row is
 * the control, so nothing inside it may take focus or be spoken.
 */
export function RadioMark({ checked, color }: RadioMarkProps) {
  return (
    <View
      style={[styles.ring, { borderColor: color }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {checked && (
        <View style={[styles.dot, { backgroundColor: color }]} {...forcedColorsPart('mark')} />
      )}
    </View>
  );
}

/** The dot's width and height. */
export const RADIO_DOT_SIZE = 10;

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RADIO_DOT_SIZE, height: RADIO_DOT_SIZE, borderRadius: RADIO_DOT_SIZE / 2 },
});
