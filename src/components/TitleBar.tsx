import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';

import { ScreenHeading } from './ScreenHeading';

// A tab's title bar is as tall as the platform's app bar.
const TAB_BAR_HEIGHT = 56;

interface TitleBarProps {
  title: string;
  titleStyle: TextStyle;
  /** The bar's own height, below the status bar. */
  height?: number;
  /** Laid over the top of a screen that draws its own backdrop, without a fill of its own. */
  overlay?: boolean;
}

/** A title bar drawn by the screen itself, for screens whose stack shows none: the tabs. */
export function TitleBar({
  title,
  titleStyle,
  height = TAB_BAR_HEIGHT,
  overlay = false,
}: TitleBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        overlay ? styles.overlay : { backgroundColor: theme.appBar.backgroundColor },
        // Taller, not cut, when larger text wraps the title.
        { paddingTop: top, minHeight: top + height },
      ]}
    >
      <ScreenHeading style={[titleStyle, styles.title]}>{title}</ScreenHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0 },
  // Clipped at its box as the one-line title was, which trims a glyph's edge by a pixel; with
  // larger text it wraps, and its box grows with it.
  title: { marginHorizontal: spacing.xl, textAlign: 'center', overflow: 'hidden' },
});
