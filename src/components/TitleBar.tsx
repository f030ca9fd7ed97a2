import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';

interface TitleBarProps {
  title: string;
  titleStyle: TextStyle;
  /** The bar's own height, below the status bar. */
  height: number;
}

/** A title bar drawn by the screen itself, for screens whose stack shows none. */
export function TitleBar({ title, titleStyle, height }: TitleBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: top + height, backgroundColor: theme.appBar.backgroundColor },
      ]}
    >
      <Text accessibilityRole="header" numberOfLines={1} style={[titleStyle, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: spacing.xl },
});
