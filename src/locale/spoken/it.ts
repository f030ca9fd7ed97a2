/*
 * Gives the Italian spoken labels. With the login title, backTo makes "Torna a Accesso"; the title
 * goes in unchanged, so the words around {place} must suit any.
 */
import type { SpokenTable } from './en';

export function spokenItalian(): SpokenTable {
  return {
    backTo: 'Torna a {place}',
    login: 'Accesso',
    back: 'Indietro',
    close: 'Chiudi',
    closeDialog: 'Chiudi la finestra di dialogo',
    clearRecipient: 'Cancella destinatario',
    pickDate: 'Scegli data dal calendario',
    paymentSuccessful: 'Pagamento riuscito',
    moneySent: 'Denaro inviato',
    myQrCode: 'Il mio codice QR di pagamento',
    codeScanner: 'Lettore di codici QR',
  };
}
