/*
 * Returns the Swahili phrases in the shape of SpokenTable, built afresh per call, with {place} in
 * backTo still an unfilled marker.
 */
import type { SpokenTable } from './en';

export function spokenSwahili(): SpokenTable {
  return {
    backTo: 'Rudi kwenye {place}',
    login: 'Kuingia',
    back: 'Rudi',
    close: 'Funga',
    closeDialog: 'Funga kisanduku',
    clearRecipient: 'Futa mpokeaji',
    pickDate: 'Chagua tarehe kwenye kalenda',
    paymentSuccessful: 'Malipo yamefanikiwa',
    moneySent: 'Pesa imetumwa',
    myQrCode: 'Msimbo wangu wa QR wa malipo',
    codeScanner: 'Kisomaji cha msimbo wa QR',
  };
}
