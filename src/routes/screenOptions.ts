import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppThemeData } from '@/app_config/AppTheme';
import type { AppLocalizations } from '@/locale/AppLocalizations';

import {
  HOME_ROUTE,
  type LoginStackParamList,
  type RootStackParamList,
  type RouteName,
} from './types';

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

/**
 * The title of each screen with a title bar, in the app language. Given with the route rather
 * than set by the screen, so a new language reaches every title in the same render.
 */
export function screenTitles(t: AppLocalizations): { [R in keyof RootStackParamList]?: string } {
  return {
    [HOME_ROUTE]: t.language,
    // Screens above the shell name it in their back control.
    bottom_nav: t.home,
    send_to_contact: t.sendingMoneyTo,
    add_money: t.addMoneyToWallet,
    transfer_to_bank: t.transferMoneyTo,
    transaction_info: t.sentSuccessfully,
    my_profile: t.myProfile,
    language_screen: t.language,
    support_screen: t.support,
    faq_screen: t.faqs,
    privacy_screen: t.privacyPolicy,
  };
}

export function loginScreenTitles(t: AppLocalizations): {
  [R in keyof LoginStackParamList]?: string;
} {
  return { signUp: t.signUp, verification: t.verification };
}
