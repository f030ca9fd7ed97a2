// Spoken labels that no catalogue names: what a screen reader says for icon-only controls and
// pictures, and the titles of screens whose design shows none.
// English gives the shape every other table must match.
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
