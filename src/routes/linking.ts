import type { LinkingOptions } from '@react-navigation/native';

import { HOME_ROUTE, type RootStackParamList } from './types';

/**
 * On the web each screen gets an address so that the browser's back button acts as the system
 * back. Nothing opens the app by link, so no prefixes are listed.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      [HOME_ROUTE]: '',
      login_nav: {
        path: 'login',
        screens: { 'signIn/': '', signUp: 'sign-up', verification: 'verification' },
      },
      bottom_nav: 'home',
      send_to_contact: { path: 'send-to-contact', stringify: { contact: () => '' } },
      payment_successful: 'payment-successful',
      add_money: 'add-money',
      money_added_screen: 'money-added',
      transfer_to_bank: 'transfer-to-bank',
      money_sent_screen: 'money-sent',
      transaction_info: 'transaction',
      my_profile: 'profile',
      language_screen: 'language',
      support_screen: 'support',
      faq_screen: 'faq',
      privacy_screen: 'privacy',
    },
  },
};
