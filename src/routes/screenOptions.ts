import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppThemeData } from '@/app_config/AppTheme';

import type { RouteName } from './types';

/** Title bars of every stack, from the app theme. */
export function screenOptionsOf(theme: AppThemeData): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: theme.appBar.backgroundColor },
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

/** Routes whose screens draw no title bar: the sign-in flow has its own, the rest have none. */
export const routesWithoutHeader: readonly RouteName[] = [
  'login_nav',
  'bottom_nav',
  'payment_successful',
  'money_added_screen',
  'money_sent_screen',
];
