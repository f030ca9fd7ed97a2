import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/app_config/AppTheme';

/**
 * The web's stacks draw their title bars in JavaScript, at the theme's height: the height the
 * start sheet draws its own bar at before navigation has arrived, so that both look the same.
 * With larger text the bar grows to hold its title.
 */
export function headerStyleOf(theme: AppThemeData): ViewStyle {
  return {
    backgroundColor: theme.appBar.backgroundColor,
    minHeight: theme.appBar.height,
    height: 'auto',
  };
}

/** The title wraps onto more lines, centred, rather than ending in an ellipsis. */
export const headerTitle: NativeStackNavigationOptions['headerTitle'] = (props) => {
  // The web's header hands its title style and layout callback through as well.
  const title = props as ComponentProps<typeof HeaderTitle>;
  return createElement(HeaderTitle, {
    ...title,
    numberOfLines: 0,
    style: [title.style, styles.title],
  });
};

// Clipped at its box as the one-line title was; with larger text it wraps instead.
const styles = StyleSheet.create({ title: { textAlign: 'center', overflow: 'hidden' } });
