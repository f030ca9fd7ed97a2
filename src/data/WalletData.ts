import type { AppImagePath } from '@/assets/images';

import type { ContactItem } from './ContactItem';
import type { PaymentOption } from './PaymentOption';
import type { TransactionItem } from './TransactionItem';

// Amounts, dates, phone numbers and identifiers are texts as the screens show them: nothing
// parses or reckons with them. The balance alone is a number, which the screens format.

/** Who money went to, as a confirmation or the details name them. */
interface Counterparty {
  readonly name: string;
  readonly phone: string;
}

/** The signed-in user, as the Account tab and My Profile show them. */
interface Profile {
  readonly image: AppImagePath;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  /** The picture of the code others scan to pay this user. */
  readonly qrCode: AppImagePath;
}

/** What the sign-in pages start filled in with. */
interface SignInEntries {
  readonly phoneNumber: string;
  readonly fullName: string;
  readonly emailAddress: string;
  readonly verificationCode: string;
}

/** The details a history row opens. */
interface TransactionDetails {
  /** With its currency. */
  readonly amount: string;
  readonly recipient: Counterparty;
  readonly sentOn: string;
  readonly transactionId: string;
}

/** The payment the send flow confirms, whatever was entered. */
interface Payment {
  /** What the send-to-contact screen's amount field starts with, as typed: no currency. */
  readonly enteredAmount: string;
  /** The confirmed amount, with its currency. */
  readonly amount: string;
  readonly payee: Counterparty & { readonly image: AppImagePath };
}

/** The confirmation of a wallet flow, whatever was chosen or typed. */
export interface ModeResult {
  /** With its currency. */
  readonly amount: string;
  readonly mode: PaymentOption;
}

/** All the figures, names and records the screens show. */
export interface WalletData {
  /** The available balance in dollars. */
  readonly balance: number;
  /** The saved payment methods, in the order the Wallet tab lists them and the flows offer them. */
  readonly paymentOptions: readonly PaymentOption[];
  /** The Send tab's top contacts, in the order of its grid; one may come twice. */
  readonly contacts: readonly ContactItem[];
  /** The history, newest first. */
  readonly transactions: readonly TransactionItem[];
  /** The same for every row: the history holds no details of its own. */
  readonly transactionDetails: TransactionDetails;
  readonly profile: Profile;
  readonly signIn: SignInEntries;
  readonly payment: Payment;
  readonly moneyAdded: ModeResult;
  readonly moneySent: ModeResult;
}
