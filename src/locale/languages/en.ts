// English, the shape of every language: each table of another language is declared with
// the type of its English one, so a missing or extra key fails the type check, as does
// a language of AppConfig without one of its tables.

// The app's texts.
export function english() {
  return {
    loginToContinue: 'Login to continue',
    phoneNumber: 'Phone Number',
    continuee: 'Continue',
    signUp: 'Sign up',
    fullName: 'Full name',
    emailAddress: 'Email Address',
    birthdate: 'Birthdate',
    byTappingNext: 'By tapping next, ',
    youAgreedToTnc: 'you agree to the terms & Conditions & Privacy Policy',
    verification: 'Verification',
    enter6DigitCode: 'Enter 6 digit code sent on your phone number',
    verificationCode: 'Verification code',
    home: 'Home',
    profile: 'Profile',
    language: 'Language',
    support: 'Support',
    faqs: 'FAQs',
    privacyPolicies: 'Privacy Policies',
    logout: 'Logout',
    frequentlyAskedQuestions: 'Frequently Asked Questions',
    myProfile: 'My Profile',
    update: 'Update',
    privacyPolicy: 'Privacy Policy',
    prohibitedContent: 'Prohibited Content',
    letUsKnowYourFeedback: 'Let us know your feedback & Queries',
    message: 'Message',
    enterYourMessage: 'Enter your message',
    sent: 'Sent',
    received: 'Received',
    moneyAdded: 'Money Added',
    transferred: 'Transferred',
    transactions: 'Transactions',
    sentSuccessfully: 'Sent Successfully',
    amount: 'Amount',
    foodAndCabSharing: 'Food & Cab Sharing',
    sentTo: 'Sent to',
    sentOn: 'Sent on',
    share: 'Share',
    transactionId: 'Transaction ID',
    scanToPay: 'Scan to Pay',
    youveSuccessfullyPaid: "You've Successfully Paid",
    enterAmount: 'Enter Amount',
    sendMoney: 'Send Money',
    topContacts: 'Top Contacts',
    sendingMoneyTo: 'Sending money to',
    enterNameEmail: 'Enter name, email address...',
    addANote: 'Add a note',
    addMoneyToWallet: 'Add money to Wallet',
    chooseModeToAdd: 'Choose mode to add',
    addMoney: 'Add Money',
    inWallet: 'in wallet',
    youveSuccessfullySent: "You've Successfully sent",
    fromWallet: 'from wallet',
    transferMoneyTo: 'Transfer money to',
    chooseModeToTransfer: 'Choose mode to transfer',
    send: 'Send',
    wallet: 'Wallet',
    availableBalance: 'Available Balance',
    transferToBank: 'Transfer to Bank',
    savedPaymentMode: 'Saved Payment mode',
    addNewMethod: 'Add New method',
    scan: 'Scan',
    recent: 'Recent',
    account: 'Account',
    selectAppLanguage: 'Select App Language',
  };
}

export type Translations = ReturnType<typeof english>;
export type TranslationKey = keyof Translations;

// The notices: what the app says of its own when a screen cannot be shown.
export function noticesEnglish() {
  return {
    screenFailed: 'Something went wrong on this screen.',
    notLoaded: 'This part of the app could not be loaded. Check your connection.',
    tryAgain: 'Try again',
    startAgain: 'Start again',
    loading: 'Loading',
  };
}

export type NoticeKey = keyof ReturnType<typeof noticesEnglish>;
export type NoticeTable = Record<NoticeKey, string>;

// The spoken labels: what a screen reader says for icon-only controls and pictures, and the
// titles of screens whose design shows none.
export function spokenEnglish() {
  return {
    // {place} is the title of the screen a back control returns to.
    backTo: 'Back to {place}',
    login: 'Login',
    back: 'Back',
    close: 'Close',
    closeDialog: 'Close dialog',
    clearRecipient: 'Clear recipient',
    // The button that opens the date picker, in the picker's own words.
    pickDate: 'Pick date from calendar',
    // The titles of the success screens, in the browser tab.
    paymentSuccessful: 'Payment successful',
    moneySent: 'Money sent',
    // Pictures that carry meaning.
    myQrCode: 'My payment QR code',
    codeScanner: 'QR code scanner',
  };
}

export type SpokenKey = keyof ReturnType<typeof spokenEnglish>;
export type SpokenTable = Record<SpokenKey, string>;

/** A language of the app: its name in the language list, in itself, and its tables. */
export interface Language {
  readonly name: string;
  readonly texts: () => Translations;
  readonly notices: () => NoticeTable;
  readonly spoken: () => SpokenTable;
}

export const en: Language = {
  name: 'English',
  texts: english,
  notices: noticesEnglish,
  spoken: spokenEnglish,
};
