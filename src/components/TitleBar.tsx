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
        { paddingTop: top, height: top + height },
      ]}
    >
      <ScreenHeading numberOfLines={1} style={[titleStyle, styles.title]}>
        {title}
      </ScreenHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0 },
  title: { marginHorizontal: spacing.xl },
});
