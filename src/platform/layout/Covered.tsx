import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface CoveredProps {
  /** True while something drawn over it takes the user's attention. */
  covered: boolean;
  children: ReactNode;
}

/** What lies under a dialog: a screen reader leaves it alone while it is covered. */
export function Covered({ covered, children }: CoveredProps) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
