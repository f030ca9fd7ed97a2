import type { SpokenLabels } from './en';

export function spokenSwahili(): SpokenLabels {
  return {
    backTo: 'Rudi kwenye {place}',
    login: 'Kuingia',
    back: 'Rudi',
    close: 'Funga',
    closeDialog: 'Funga kisanduku',
    clearRecipient: 'Futa mpokeaji',
  };
}
