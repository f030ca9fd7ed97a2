/*
 * Builds a new object of Romanian phrases on each call, checked against SpokenTable; the {place}
 * marker in backTo is returned unfilled.
 */
import type { SpokenTable } from './en';

export function spokenRomanian(): SpokenTable {
  return {
    backTo: 'Înapoi la {place}',
    login: 'Autentificare',
    back: 'Înapoi',
    close: 'Închide',
    closeDialog: 'Închide caseta de dialog',
    clearRecipient: 'Șterge destinatarul',
    pickDate: 'Alege o dată din calendar',
    paymentSuccessful: 'Plată reușită',
    moneySent: 'Bani trimiși',
    myQrCode: 'Codul meu QR de plată',
    codeScanner: 'Scaner de cod QR',
  };
}
