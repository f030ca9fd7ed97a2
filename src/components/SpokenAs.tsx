import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface SpokenAsProps {
  /** What a screen reader says for the whole. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Parts drawn apart (a glyph and a number) that a screen reader takes as one, by its label. */
export function SpokenAs({ label, style, children }: SpokenAsProps) {
  return (
    <View accessible accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
