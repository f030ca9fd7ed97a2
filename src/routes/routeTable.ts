import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ContactItem } from '@/data/ContactItem';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { SpokenLabels } from '@/locale/SpokenLabels';

import type { FlowPageProps, HOME_ROUTE } from './navigation';

// Every screen opened by name, and all that is known of it: its address on the web, its title,
// whether the stack draws a title bar for it, whether it lies behind the sign-in, its
// parameters, and how its code is loaded (on the web each is a file of its own, fetched before
// it is needed). The param lists, the linking config, the screen options and the lazily loaded
// screens are all read from here: a new screen is one entry, and its own file.

declare const paramsOf: unique symbol;

interface RouteEntry<Props extends object = object> {
  /** The address on the web, below its navigator's own. */
  readonly path: string;
  /** Loads the screen; screens read their parameters through hooks. */
  readonly load: () => Promise<ComponentType<Props>>;
  /** The title in the app language: in the title bar, the browser tab and a back control. */
  readonly title?: (texts: { t: AppLocalizations; spoken: SpokenLabels }) => string;
  /** False where the screen draws no title bar of the stack's own. */
  readonly header?: boolean;
  /** False for the screens a user reaches before signing in. */
  readonly signedIn?: boolean;
  /** How the route's parameters are written into its address; undefined leaves one out. */
  readonly stringify?: Readonly<Record<string, (value: never) => string | undefined>>;
  /** The routes of a stack of its own inside this one. */
  readonly screens?: Readonly<Record<string, AnyRoute>>;
  /** The screen marks its own main region, where part of it (a tab bar) lies outside it. */
  readonly ownMain?: boolean;
}

/** A table entry that carries the type of its route's parameters. */
export type Route<Params, Props extends object = object> = RouteEntry<Props> & {
  // Boxed, so that an optional member keeps a `| undefined` of the parameters' own.
  readonly [paramsOf]?: { params: Params };
};

/** What is known of any entry but its screen: for what reads addresses, titles and title bars. */
export type AnyRoute = Omit<RouteEntry, 'load'>;

function route<Params = undefined>(entry: RouteEntry): Route<Params> {
  return entry;
}

/** A page of the sign-in flow: its stack hands each page the flow's completion action. */
function page<Params = undefined>(entry: RouteEntry<FlowPageProps>): Route<Params, FlowPageProps> {
  return entry;
}

type ParamListOf<Table> = {
  -readonly [Name in keyof Table]: Table[Name] extends {
    readonly [paramsOf]?: { params: infer Params };
  }
    ? Params
    : never;
};

/** The sign-in flow's own stack. */
export const loginRoutes = {
  'signIn/': page({
    path: '',
    load: () => import('@/auth/login/LoginUI').then((m) => m.LoginUI),
    // The sign-up page's back control names this page by its title.
    title: ({ spoken }) => spoken.login,
    header: false,
  }),
  signUp: page({
    path: 'sign-up',
    load: () => import('@/auth/login/SignInUI').then((m) => m.SignInUI),
    title: ({ t }) => t.signUp,
  }),
  verification: page({
    path: 'verification',
    load: () => import('@/auth/login/VerificationUI').then((m) => m.VerificationUI),
    title: ({ t }) => t.verification,
  }),
};

export type LoginStackParamList = ParamListOf<typeof loginRoutes>;

/** The root stack's routes by name, in the order of the app's route table. */
export const routeTable = {
  login_nav: route<NavigatorScreenParams<LoginStackParamList> | undefined>({
    path: 'login',
    load: () => import('@/auth/LoginNavigator').then((m) => m.LoginNavigator),
    header: false,
    signedIn: false,
    screens: loginRoutes,
  }),
  bottom_nav: route({
    path: 'home',
    load: () =>
      import('@/features/bottom_navigation/BottomNavigation').then((m) => m.BottomNavigation),
    // Screens above the shell name it in their back control.
    title: ({ t }) => t.home,
    header: false,
    ownMain: true,
  }),
  send_to_contact: route<{ contact?: ContactItem } | undefined>({
    path: 'send-to-contact',
    load: () =>
      import('@/features/bottom_navigation/send/SendToContactScreen').then(
        (m) => m.SendToContactScreen,
      ),
    title: ({ t }) => t.sendingMoneyTo,
    // The contact is handed over in memory; the address does not carry it.
    stringify: { contact: () => undefined },
  }),
  payment_successful: route({
    path: 'payment-successful',
    load: () =>
      import('@/features/bottom_navigation/send/PaymentSuccessfulScreen').then(
        (m) => m.PaymentSuccessfulScreen,
      ),
    title: ({ spoken }) => spoken.paymentSuccessful,
    header: false,
  }),
  add_money: route({
    path: 'add-money',
    load: () =>
      import('@/features/bottom_navigation/wallet/add_money/AddMoneyScreen').then(
        (m) => m.AddMoneyScreen,
      ),
    title: ({ t }) => t.addMoneyToWallet,
  }),
  money_added_screen: route({
    path: 'money-added',
    load: () =>
      import('@/features/bottom_navigation/wallet/add_money/MoneyAddedSuccessfulScreen').then(
        (m) => m.MoneyAddedSuccessfulScreen,
      ),
    title: ({ t }) => t.moneyAdded,
    header: false,
  }),
  transfer_to_bank: route({
    path: 'transfer-to-bank',
    load: () =>
      import('@/features/bottom_navigation/wallet/transfer_to_bank/TransferToBankScreen').then(
        (m) => m.TransferToBankScreen,
      ),
    title: ({ t }) => t.transferMoneyTo,
  }),
  money_sent_screen: route({
    path: 'money-sent',
    load: () =>
      import('@/features/bottom_navigation/wallet/transfer_to_bank/MoneySentSuccessfulScreen').then(
        (m) => m.MoneySentSuccessfulScreen,
      ),
    title: ({ spoken }) => spoken.moneySent,
    header: false,
  }),
  transaction_info: route({
    path: 'transaction',
    load: () =>
      import('@/features/bottom_navigation/recent/TransactionInfoScreen').then(
        (m) => m.TransactionInfoScreen,
      ),
    title: ({ t }) => t.sentSuccessfully,
  }),
  my_profile: route({
    path: 'profile',
    load: () =>
      import('@/features/bottom_navigation/account/MyProfileScreen').then((m) => m.MyProfileScreen),
    title: ({ t }) => t.myProfile,
  }),
  language_screen: route({
    path: 'language',
    load: () =>
      import('@/features/language/RoutedLanguageSheet').then((m) => m.AccountLanguageSheet),
    title: ({ t }) => t.language,
  }),
  support_screen: route({
    path: 'support',
    load: () =>
      import('@/features/bottom_navigation/account/SupportScreen').then((m) => m.SupportScreen),
    title: ({ t }) => t.support,
  }),
  faq_screen: route({
    path: 'faq',
    load: () => import('@/features/bottom_navigation/account/FAQScreen').then((m) => m.FAQScreen),
    title: ({ t }) => t.faqs,
  }),
  privacy_screen: route({
    path: 'privacy',
    load: () =>
      import('@/features/bottom_navigation/account/PrivacyPolicyScreen').then(
        (m) => m.PrivacyPolicyScreen,
      ),
    title: ({ t }) => t.privacyPolicy,
  }),
};

/** The root stack's first route: the language sheet in start mode, outside the table. */
export const startRoute = {
  path: '',
  title: ({ t }: { t: AppLocalizations }) => t.language,
} as const;

export type RouteName = keyof typeof routeTable;

export type RootStackParamList = Record<typeof HOME_ROUTE, undefined> &
  ParamListOf<typeof routeTable>;
