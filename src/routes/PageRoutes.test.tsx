import { LoginNavigator } from '@/auth/LoginNavigator';
import { FAQScreen } from '@/features/bottom_navigation/account/FAQScreen';
import { MyProfileScreen } from '@/features/bottom_navigation/account/MyProfileScreen';
import { PrivacyPolicyScreen } from '@/features/bottom_navigation/account/PrivacyPolicyScreen';
import { SupportScreen } from '@/features/bottom_navigation/account/SupportScreen';
import { BottomNavigation } from '@/features/bottom_navigation/BottomNavigation';
import { TransactionInfoScreen } from '@/features/bottom_navigation/recent/TransactionInfoScreen';
import { PaymentSuccessfulScreen } from '@/features/bottom_navigation/send/PaymentSuccessfulScreen';
import { SendToContactScreen } from '@/features/bottom_navigation/send/SendToContactScreen';
import { AddMoneyScreen } from '@/features/bottom_navigation/wallet/add_money/AddMoneyScreen';
import { MoneyAddedSuccessfulScreen } from '@/features/bottom_navigation/wallet/add_money/MoneyAddedSuccessfulScreen';
import { MoneySentSuccessfulScreen } from '@/features/bottom_navigation/wallet/transfer_to_bank/MoneySentSuccessfulScreen';
import { TransferToBankScreen } from '@/features/bottom_navigation/wallet/transfer_to_bank/TransferToBankScreen';
import { AccountLanguageSheet } from '@/features/language/RoutedLanguageSheet';

import { PageRoutes } from './PageRoutes';
import { ROUTE_NAMES } from './types';

const expected = [
  ['login_nav', LoginNavigator],
  ['bottom_nav', BottomNavigation],
  ['send_to_contact', SendToContactScreen],
  ['payment_successful', PaymentSuccessfulScreen],
  ['add_money', AddMoneyScreen],
  ['money_added_screen', MoneyAddedSuccessfulScreen],
  ['transfer_to_bank', TransferToBankScreen],
  ['money_sent_screen', MoneySentSuccessfulScreen],
  ['transaction_info', TransactionInfoScreen],
  ['my_profile', MyProfileScreen],
  ['language_screen', AccountLanguageSheet],
  ['support_screen', SupportScreen],
  ['faq_screen', FAQScreen],
  ['privacy_screen', PrivacyPolicyScreen],
] as const;

describe('PageRoutes', () => {
  it('names the fourteen routes in order and no other', () => {
    expect(Object.keys(new PageRoutes().routes())).toEqual(expected.map(([name]) => name));
    // The list that test stacks are built from.
    expect(ROUTE_NAMES).toEqual(expected.map(([name]) => name));
  });

  it.each(expected)('"%s" opens the screen its module exports', (name, screen) => {
    expect(new PageRoutes().routes()[name]).toBe(screen);
  });
});
