import type { SpokenLabels } from './en';

export function spokenGerman(): SpokenLabels {
  return {
    backTo: 'Zurück zu {place}',
    login: 'Anmeldung',
    back: 'Zurück',
    close: 'Schließen',
    closeDialog: 'Dialog schließen',
    clearRecipient: 'Empfänger löschen',
  };
}
