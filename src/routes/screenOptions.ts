import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppThemeData } from '@/app_config/AppTheme';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { SpokenLabels } from '@/locale/SpokenLabels';

import { headerStyleOf } from './headerStyle';
import type { AnyRoute } from './routeTable';

/** Title bars of every stack, from the app theme; with reduced motion a screen comes at once. */
export function screenOptionsOf(
  theme: AppThemeData,
  reducedMotion = false,
): NativeStackNavigationOptions {
  return {
    animation: reducedMotion ? 'none' : 'default',
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: headerStyleOf(theme),
    headerTintColor: theme.appBar.iconColor,
    headerTitleStyle: {
      fontFamily: theme.appBar.titleTextStyle.fontFamily,
      fontSize: theme.appBar.titleTextStyle.fontSize,
      fontWeight: theme.appBar.titleTextStyle.fontWeight,
      color: theme.appBar.titleTextStyle.color,
    },
    contentStyle: { backgroundColor: theme.scaffoldBackgroundColor },
  };
}

export function navigationThemeOf(theme: AppThemeData): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBar.backgroundColor,
      text: theme.appBar.titleTextStyle.color,
    },
  };
}

/** Each route's title bar and title in the app language, as the route table gives them. */
export function routeOptions<Name extends string>(
  table: Readonly<Record<Name, AnyRoute>>,
  texts: { t: AppLocalizations; spoken: SpokenLabels },
): Record<Name, NativeStackNavigationOptions> {
  const options = {} as Record<Name, NativeStackNavigationOptions>;
  for (const name of Object.keys(table) as Name[]) {
    const { header = true, title } = table[name];
    const text = title?.(texts);
    // A screen without a title bar may title the browser tab by what it shows (the tab shell by
    // its page); the back control of a screen above it still names it by its own title.
    options[name] = header
      ? { headerShown: true, title: text }
      : { headerShown: false, title: text, headerTitle: text };
  }
  return options;
}
