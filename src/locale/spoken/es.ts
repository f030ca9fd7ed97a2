/*
 * Gives the Spanish spoken labels. With the login title, backTo makes "Volver a Inicio de sesión";
 * {place} may appear once, as only the first is replaced.
 */
import type { SpokenTable } from './en';

export function spokenSpanish(): SpokenTable {
  return {
    backTo: 'Volver a {place}',
    login: 'Inicio de sesión',
    back: 'Volver',
    close: 'Cerrar',
    closeDialog: 'Cerrar el cuadro de diálogo',
    clearRecipient: 'Borrar destinatario',
    pickDate: 'Seleccionar fecha del calendario',
    paymentSuccessful: 'Pago realizado',
    moneySent: 'Dinero enviado',
    myQrCode: 'Mi código QR de pago',
    codeScanner: 'Escáner de código QR',
  };
}
