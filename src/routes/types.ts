/*
 * Types the navigation of the whole app: which routes the root stack and the nested login stack
 * know, and which params each takes. The root list is the source; the route names, the screen
 * props and the global navigation type derive from it. The runtime name array is written by hand:
 * the compiler rejects an entry that is no route, but does not report a route left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ContactItem } from '@/features/bottom_navigation/send/ContactItem';

/** The root stack's first screen: the language sheet in start mode, outside the route table. */
export const HOME_ROUTE = 'start';

export type LoginStackParamList = {
  'signIn/': undefined;
  signUp: undefined;
  verification: undefined;
};

export type RootStackParamList = {
  [HOME_ROUTE]: undefined;
  login_nav: NavigatorScreenParams<LoginStackParamList> | undefined;
  bottom_nav: undefined;
  /**
   * Both the params object and its contact may be absent, so a reader handles either case.
   */
  send_to_contact: { contact?: ContactItem } | undefined;
  payment_successful: undefined;
  add_money: undefined;
  money_added_screen: undefined;
  transfer_to_bank: undefined;
  money_sent_screen: undefined;
  transaction_info: undefined;
  my_profile: undefined;
  language_screen: undefined;
  support_screen: undefined;
  faq_screen: undefined;
  privacy_screen: undefined;
};

export type RouteName = Exclude<keyof RootStackParamList, typeof HOME_ROUTE>;

/** Every name of the route table, for stacks that stand in for it. */
export const ROUTE_NAMES = [
  'login_nav',
  'bottom_nav',
  'send_to_contact',
  'payment_successful',
  'add_money',
  'money_added_screen',
  'transfer_to_bank',
  'money_sent_screen',
  'transaction_info',
  'my_profile',
  'language_screen',
  'support_screen',
  'faq_screen',
  'privacy_screen',
] as const satisfies readonly RouteName[];

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

declare global {
  // Merging into this interface gives useNavigation, called without a type argument, these routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
