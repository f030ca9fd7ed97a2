/*
 * Gives the French spoken labels. The colon before {place} lets any title follow without an
 * article or preposition to agree: "Retour : Connexion".
 */
import type { SpokenTable } from './en';

export function spokenFrench(): SpokenTable {
  return {
    backTo: 'Retour : {place}',
    login: 'Connexion',
    back: 'Retour',
    close: 'Fermer',
    closeDialog: 'Fermer la boîte de dialogue',
    clearRecipient: 'Effacer le destinataire',
    pickDate: 'Sélectionner une date dans le calendrier',
    paymentSuccessful: 'Paiement réussi',
    moneySent: 'Argent envoyé',
    myQrCode: 'Mon code QR de paiement',
    codeScanner: 'Lecteur de code QR',
  };
}
