import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { spacing } from '@/app_config/spacing';
import { focusRoomBelow } from '@/platform/focus/focusRoomBelow';
import { controlsInside } from '@/platform/focus/controlsInside';

const bottomEdges: readonly Edge[] = ['bottom', 'left', 'right'];

interface PinnedFooterProps {
  /** The scrolling body. */
  children: ReactNode;
  /** What stays at the bottom, over the foot of the body. */
  footer: ReactNode;
  /** The body's content box: its paddings and gaps. Its bottom padding is the footer's room. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The footer's own box: paddings, gaps and alignment. */
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the footer, which then takes every touch on it. Without a fill it is see-through, and
   * a touch beside its controls reaches the body below.
   */
  footerColor?: string;
  /** Blank space between the body's last item and the footer, once scrolled to the end. */
  clearance?: number;
  /** The safe area's edges the footer keeps clear of: none where the screen or a tab bar does. */
  edges?: readonly Edge[];
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** A body of text alone, with no control in it: the body itself may take focus, to scroll. */
  textOnly?: boolean;
}

/**
 * A scrolling body with a footer pinned at its bottom, inside the safe area. The footer is
 * measured, so the body's end scrolls clear of it however tall its content turns out.
 */
export function PinnedFooter({
  children,
  footer,
  contentContainerStyle,
  footerStyle,
  footerColor,
  clearance = spacing._3xl,
  edges = bottomEdges,
  keyboardShouldPersistTaps,
  textOnly = false,
}: PinnedFooterProps) {
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View style={styles.fill}>
      <ScrollView
        // A control focused from the keyboard is brought into view above the footer.
        style={focusRoomBelow(footerHeight)}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: footerHeight + clearance }]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...(textOnly ? {} : controlsInside)}
      >
        {children}
      </ScrollView>
      <SafeAreaView
        edges={edges}
        pointerEvents={footerColor === undefined ? 'box-none' : 'auto'}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        style={[
          styles.footer,
          footerColor !== undefined && { backgroundColor: footerColor },
          footerStyle,
        ]}
      >
        {footer}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
