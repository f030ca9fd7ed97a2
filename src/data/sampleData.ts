/*
 * Builds the wallet's figures once, as the module loads, and freezes them at every level before
 * they are exported. The payment methods and two of the people are defined first, so that parts of
 * the record that speak of the same one draw on one definition. The freezing function is declared
 * below its use, which hoisting allows; the constants must stay above the export, because they are
 * read while it is evaluated.
 */
import type { PaymentOption } from './PaymentOption';
import { TransactionType } from './TransactionType';
import type { WalletData } from './WalletData';

/**
 * Reads the enum at run time, so its import cannot become a type-only one.
 */
const { personSent, personReceived, added, transferred } = TransactionType;

/**
 * `paymentOptions` and `moneyAdded.mode` hold this same object, not copies, so an edit here
 * reaches both.
 */
const paypal: PaymentOption = { image: 'assets/payment_paypal.png', name: 'PayPal' };
const stripe: PaymentOption = { image: 'assets/payment_stripe.png', name: 'Stripe' };

/**
 * Spread into `profile` and read field by field into `signIn`, which keeps the two in agreement.
 * Both take copies, so the freeze never reaches this object itself.
 */
const greta = {
  name: 'Greta Brennick',
  phone: '+1 987 654 3210',
  email: 'greta.brennick@example.com',
};

/**
 * The transaction's recipient is this very object and is frozen with it; the payee is a copy with
 * a picture added.
 */
const soren = { name: 'Soren Calloway', phone: '+1 987 654 3210' };

/** The fixed figures the app shows: no request is made and nothing entered changes them. */
export const sampleData = deepFreeze<WalletData>({
  balance: 860.5,
  paymentOptions: [paypal, stripe],
  contacts: [
    { image: 'assets/avatar/Layer 1.png', name: 'Soren' },
    { image: 'assets/avatar/Layer 2.png', name: 'Vesna' },
    { image: 'assets/avatar/Layer 3.png', name: 'Anton' },
    { image: 'assets/avatar/Layer 4.png', name: 'Marek' },
    { image: 'assets/avatar/Layer 5.png', name: 'Lukas' },
    { image: 'assets/avatar/Layer 6.png', name: 'Kaito' },
    { image: 'assets/avatar/Layer 7.png', name: 'Halina' },
    // Twice, as a record of its own: the grid hands over the very record a cell shows.
    { image: 'assets/avatar/Layer 2.png', name: 'Vesna' },
  ],
  transactions: [
    {
      type: personSent,
      image: 'assets/avatar/Layer 1.png',
      name: 'Nadia Marrow',
      amountText: '190',
      date: '27th June, 18:24 PM',
    },
    {
      type: personSent,
      image: 'assets/avatar/Layer 2.png',
      name: 'Tobias Castell',
      amountText: '760',
      date: '25th June, 10:37 AM',
    },
    {
      type: personReceived,
      image: 'assets/avatar/Layer 3.png',
      name: 'Mira Fenwick',
      amountText: '530',
      date: '21st June, 14:59 PM',
    },
    {
      type: added,
      image: '',
      name: 'Bank of USA Debit Card',
      amountText: '300',
      date: '21st June, 14:59 PM',
    },
    {
      type: personReceived,
      image: 'assets/avatar/Layer 4.png',
      name: 'Ingrid Holloway',
      amountText: '530',
      date: '19th June, 14:12 PM',
    },
    {
      type: personReceived,
      image: 'assets/avatar/Layer 5.png',
      name: 'Bastian Quill',
      amountText: '530',
      date: '14th June, 20:06 PM',
    },
    {
      type: transferred,
      image: '',
      name: 'IDFE Credit Card',
      amountText: '500',
      date: '12th June, 11:28 AM',
    },
    {
      type: personSent,
      image: 'assets/avatar/Layer 1.png',
      name: 'Nadia Marrow',
      amountText: '190',
      date: '27th May, 18:24 PM',
    },
    {
      type: personSent,
      image: 'assets/avatar/Layer 2.png',
      name: 'Tobias Castell',
      amountText: '760',
      date: '25th May, 10:37 AM',
    },
    {
      type: personReceived,
      image: 'assets/avatar/Layer 3.png',
      name: 'Mira Fenwick',
      amountText: '530',
      date: '21st May, 14:59 PM',
    },
  ],
  transactionDetails: {
    amount: '$ 250.00',
    recipient: soren,
    sentOn: '27th June 2023, 18:24 PM',
    transactionId: '2541521d5f2s15ss2f5g1',
  },
  profile: { ...greta, image: 'assets/avatar/Layer 2.png', qrCode: 'assets/qr_code.png' },
  signIn: {
    phoneNumber: greta.phone,
    fullName: greta.name,
    emailAddress: greta.email,
    verificationCode: '482916',
  },
  payment: {
    enteredAmount: '250.00',
    amount: '$ 250.00',
    payee: { ...soren, image: 'assets/avatar/Layer 1.png' },
  },
  moneyAdded: { amount: '$ 250.00', mode: paypal },
  moneySent: { amount: '$ 250.00', mode: stripe },
});

// Every screen shares the one object for the app's life: none may change it under another.
function deepFreeze<T>(value: T): T {
  // `typeof null` is 'object', hence the separate test. An object found frozen is skipped with all
  // it holds: `paypal` is frozen under `paymentOptions` and passed over under `moneyAdded`. A
  // value frozen beforehand at its top level alone would therefore keep its inner objects open.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its members are visited, so a value that led back to itself would end the walk
    // instead of recursing forever.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  // The same reference comes back, not a copy, so the call can wrap the literal where it is
  // written.
  return value;
}
