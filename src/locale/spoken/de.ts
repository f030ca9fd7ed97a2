/*
 * Gives the German spoken labels. With the login title, backTo turns the first one into "Zurück zu
 * Anmeldung"; the {place} mark must stay untranslated.
 */
import type { SpokenTable } from './en';

export function spokenGerman(): SpokenTable {
  return {
    backTo: 'Zurück zu {place}',
    login: 'Anmeldung',
    back: 'Zurück',
    close: 'Schließen',
    closeDialog: 'Dialog schließen',
    clearRecipient: 'Empfänger löschen',
    pickDate: 'Datum vom Kalender auswählen',
    paymentSuccessful: 'Zahlung erfolgreich',
    moneySent: 'Geld gesendet',
    myQrCode: 'Mein QR-Code für Zahlungen',
    codeScanner: 'QR-Code-Scanner',
  };
}
