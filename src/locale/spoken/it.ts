import type { SpokenLabels } from './en';

export function spokenItalian(): SpokenLabels {
  return {
    backTo: 'Torna a {place}',
    login: 'Accesso',
    back: 'Indietro',
    close: 'Chiudi',
    closeDialog: 'Chiudi la finestra di dialogo',
    clearRecipient: 'Cancella destinatario',
  };
}
