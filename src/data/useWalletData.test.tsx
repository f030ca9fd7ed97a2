/*
 * Checks that the screens draw their data from the context and not from the sample itself. A
 * second, different record is provided around one screen at a time, the screen is opened at its
 * route, and the table of cases names the texts, field values and pictures that must then appear.
 * A last test opens a menu to check the order of the payment methods. A screen that read the
 * sample directly would fail, because the expected values occur in the second record.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { appImage, type AppImagePath } from '@/assets/images';
import { LoginUI } from '@/auth/login/LoginUI';
import { SignInUI } from '@/auth/login/SignInUI';
import { VerificationUI } from '@/auth/login/VerificationUI';
import { AccountScreen } from '@/features/bottom_navigation/account/AccountScreen';
import { MyProfileScreen } from '@/features/bottom_navigation/account/MyProfileScreen';
import { RecentTransactionsScreen } from '@/features/bottom_navigation/recent/RecentTransactionsScreen';
import { TransactionInfoScreen } from '@/features/bottom_navigation/recent/TransactionInfoScreen';
import { PaymentSuccessfulScreen } from '@/features/bottom_navigation/send/PaymentSuccessfulScreen';
import { SendScreen } from '@/features/bottom_navigation/send/SendScreen';
import { SendToContactScreen } from '@/features/bottom_navigation/send/SendToContactScreen';
import { AddMoneyScreen } from '@/features/bottom_navigation/wallet/add_money/AddMoneyScreen';
import { MoneyAddedSuccessfulScreen } from '@/features/bottom_navigation/wallet/add_money/MoneyAddedSuccessfulScreen';
import { MoneySentSuccessfulScreen } from '@/features/bottom_navigation/wallet/transfer_to_bank/MoneySentSuccessfulScreen';
import { WalletScreen } from '@/features/bottom_navigation/wallet/WalletScreen';
import type { RouteName } from '@/routes/navigation';
import { renderScreen, settle } from '@/test/render';

import type { PaymentOption } from './PaymentOption';
import { TransactionType } from './TransactionType';
import { WalletDataContext } from './useWalletData';
import type { WalletData } from './WalletData';

// Texts and pictures other than the sample's: whatever a screen shows of them came from the source.
const lynx: PaymentOption = { image: 'assets/payment_stripe.png', name: 'Lynx Pay' };
/**
 * The two logos are swapped against the sample: there the money-added confirmation shows the
 * PayPal picture, here the Stripe one. A picture left over from the sample would be noticed.
 */
const orca: PaymentOption = { image: 'assets/payment_paypal.png', name: 'Orca Bank' };
/**
 * Values that coincide in the sample differ here, so a screen reading the wrong part is caught
 * too. The sample has '$ 250.00' for the details, the payment and both confirmations; here they
 * are 99.99, 75.25, 10.00 and 20.00. The sign-in phone and name likewise differ from the
 * profile's.
 */
const other: WalletData = {
  balance: 1234.5,
  paymentOptions: [lynx, orca],
  contacts: [{ image: 'assets/avatar/Layer 7.png', name: 'Ines' }],
  transactions: [
    {
      type: TransactionType.personReceived,
      image: 'assets/avatar/Layer 6.png',
      name: 'Oskar Lind',
      amountText: '42',
      date: '3rd March, 09:15 AM',
    },
  ],
  transactionDetails: {
    amount: '$ 99.99',
    recipient: { name: 'Pia Holm', phone: '+44 20 7946 0000' },
    sentOn: '3rd March 2024, 09:15 AM',
    transactionId: 'zz-0001',
  },
  profile: {
    image: 'assets/avatar/Layer 5.png',
    name: 'Ada Quist',
    phone: '+46 70 123 45 67',
    email: 'ada@example.org',
    qrCode: 'assets/qr_code.png',
  },
  signIn: {
    phoneNumber: '+46 70 765 43 21',
    fullName: 'Bo Quist',
    emailAddress: 'bo@example.org',
    verificationCode: '135790',
  },
  payment: {
    enteredAmount: '75.25',
    amount: '$ 75.25',
    payee: { image: 'assets/avatar/Layer 4.png', name: 'Eli Varga', phone: '+36 1 234 5678' },
  },
  moneyAdded: { amount: '$ 10.00', mode: lynx },
  moneySent: { amount: '$ 20.00', mode: orca },
};

/**
 * Gives back a component, not an element, because a route is registered with a component. Call it
 * once per test, outside rendering: each call makes a new component type, and React would remount
 * the screen on meeting another.
 */
function fedWith(data: WalletData, Screen: ComponentType<object>) {
  return function Fed() {
    return (
      <WalletDataContext.Provider value={data}>
        <Screen />
      </WalletDataContext.Provider>
    );
  };
}

/**
 * The cases render their screens without props, while this page requires a callback, so it is
 * wrapped with one that does nothing.
 */
function Verification() {
  return <VerificationUI onVerificationDone={() => undefined} />;
}

async function open(route: RouteName, Screen: ComponentType<object>) {
  const view = renderScreen(route, fedWith(other, Screen));
  // Pending work started by the first render finishes here, so the queries that follow can be
  // immediate ones.
  await settle();
  return view;
}

/**
 * Lists what one screen must show. A list left out counts as empty, so a case checks just what it
 * names.
 */
interface Case {
  name: string;
  route: RouteName;
  Screen: ComponentType<object>;
  /**
   * Each is matched against the whole text of an element and must be found exactly once: '1234.50'
   * would not match the Send tab's '$ 1234.50'.
   */
  texts?: string[];
  /** What fields start filled in with. */
  fields?: string[];
  /**
   * Asset paths, which the test turns into image sources before it compares them.
   */
  pictures?: AppImagePath[];
}

/**
 * Expected texts are in their displayed form, which can differ from the record: the balance 1234.5
 * becomes '1234.50', the amount '42' becomes '$42', the type `personReceived` becomes 'Received',
 * and the transaction's identifier follows its label.
 */
const cases: Case[] = [
  {
    name: 'the Wallet tab',
    route: 'bottom_nav',
    Screen: WalletScreen,
    texts: ['1234.50', 'Lynx Pay', 'Orca Bank'],
  },
  {
    name: 'the Send tab',
    route: 'bottom_nav',
    Screen: SendScreen,
    texts: ['$ 1234.50', 'Ines'],
  },
  {
    name: 'the history',
    route: 'bottom_nav',
    Screen: RecentTransactionsScreen,
    texts: ['Oskar Lind', '$42', 'Received', '3rd March, 09:15 AM'],
    pictures: ['assets/avatar/Layer 6.png'],
  },
  {
    name: 'the transaction details',
    route: 'transaction_info',
    Screen: TransactionInfoScreen,
    texts: [
      '$ 99.99',
      'Pia Holm',
      '+44 20 7946 0000',
      '3rd March 2024, 09:15 AM',
      'Transaction ID: zz-0001',
    ],
  },
  {
    name: 'the send-to-contact form',
    route: 'send_to_contact',
    Screen: SendToContactScreen,
    fields: ['75.25'],
  },
  {
    name: 'the payment confirmation',
    route: 'payment_successful',
    Screen: PaymentSuccessfulScreen,
    texts: ['$ 75.25', 'To Eli Varga', '+36 1 234 5678'],
    pictures: ['assets/avatar/Layer 4.png'],
  },
  {
    name: 'the money-added confirmation',
    route: 'money_added_screen',
    Screen: MoneyAddedSuccessfulScreen,
    texts: ['$ 10.00', 'Lynx Pay'],
    pictures: ['assets/payment_stripe.png'],
  },
  {
    name: 'the money-sent confirmation',
    route: 'money_sent_screen',
    Screen: MoneySentSuccessfulScreen,
    texts: ['$ 20.00', 'Orca Bank'],
    pictures: ['assets/payment_paypal.png'],
  },
  {
    name: 'the Account tab',
    route: 'bottom_nav',
    Screen: AccountScreen,
    texts: ['Ada Quist', '+46 70 123 45 67'],
    pictures: ['assets/avatar/Layer 5.png'],
  },
  {
    name: 'My Profile',
    route: 'my_profile',
    Screen: MyProfileScreen,
    fields: ['Ada Quist', '+46 70 123 45 67', 'ada@example.org'],
  },
  { name: 'the login page', route: 'login_nav', Screen: LoginUI, fields: ['+46 70 765 43 21'] },
  {
    name: 'the sign-up page',
    route: 'login_nav',
    Screen: SignInUI,
    fields: ['Bo Quist', '+46 70 765 43 21', 'bo@example.org'],
  },
  { name: 'the verification page', route: 'login_nav', Screen: Verification, fields: ['135790'] },
];

describe('every screen shows what the data source gives', () => {
  it.each(cases)('$name', async ({ route, Screen, texts = [], fields = [], pictures = [] }) => {
    await open(route, Screen);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // A field's content is its value and not a text child, so it needs a query of its own.
    for (const value of fields) expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
    // The query returns an empty list when there are no images, so it can run for cases without
    // pictures as well.
    const shown = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // `toContain` compares with `===`, so `appImage` must give an identical source each time it is
    // asked for the same path.
    for (const picture of pictures) expect(shown).toContain(appImage(picture));
  });

  it("the wallet flows offer the source's payment methods, in its order", async () => {
    const { user } = await open('add_money', AddMoneyScreen);
    // The methods are read from the menu that this button opens, so the press has to come first.
    await user.press(screen.getByRole('button', { name: 'Choose mode to add' }));
    // Compares the complete list: a missing, additional or reordered method fails, not just a
    // wrong name.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Lynx Pay',
      'Orca Bank',
    ]);
  });
});
