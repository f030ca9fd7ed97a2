import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { visuallyHidden } from '@/platform/accessibility/visuallyHidden';

interface SpokenAsProps {
  /** What a screen reader says for the whole. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Parts drawn apart (a glyph and a number) that a screen reader takes as one. A browser reads no
 * label on a plain box, so the label is text of its own and the parts are hidden from it, laid
 * out as if the box held them itself.
 */
export function SpokenAs({ label, style, children }: SpokenAsProps) {
  return (
    <View style={style}>
      <Text style={visuallyHidden}>{label}</Text>
      <View aria-hidden style={styles.asIfAlone}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ asIfAlone: { display: 'contents' } });
