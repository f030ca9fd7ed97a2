import type { SpokenLabels } from './en';

export function spokenRomanian(): SpokenLabels {
  return {
    backTo: 'Înapoi la {place}',
    login: 'Autentificare',
    back: 'Înapoi',
    close: 'Închide',
    closeDialog: 'Închide caseta de dialog',
    clearRecipient: 'Șterge destinatarul',
  };
}
