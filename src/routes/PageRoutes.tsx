import type { ComponentType } from 'react';

import { LoginNavigator } from '@/auth/LoginNavigator';
import { AccountLanguageSheet } from '@/features/language/RoutedLanguageSheet';

import {
  AddMoneyScreen,
  BottomNavigation,
  FAQScreen,
  MoneyAddedSuccessfulScreen,
  MoneySentSuccessfulScreen,
  MyProfileScreen,
  PaymentSuccessfulScreen,
  PrivacyPolicyScreen,
  SendToContactScreen,
  SupportScreen,
  TransactionInfoScreen,
  TransferToBankScreen,
} from './screens';

import type { RouteName } from './types';

// Screens read their props through hooks, so every builder is a plain component.
export type RouteTable = { [R in RouteName]: ComponentType<object> };

/** Every screen opened by name on the root stack. */
export class PageRoutes {
  routes(): RouteTable {
    return {
      login_nav: LoginNavigator,
      bottom_nav: BottomNavigation,
      send_to_contact: SendToContactScreen,
      payment_successful: PaymentSuccessfulScreen,
      add_money: AddMoneyScreen,
      money_added_screen: MoneyAddedSuccessfulScreen,
      transfer_to_bank: TransferToBankScreen,
      money_sent_screen: MoneySentSuccessfulScreen,
      transaction_info: TransactionInfoScreen,
      my_profile: MyProfileScreen,
      language_screen: AccountLanguageSheet,
      support_screen: SupportScreen,
      faq_screen: FAQScreen,
      privacy_screen: PrivacyPolicyScreen,
    };
  }
}
