import type { SpokenLabels } from './en';

export function spokenTurkish(): SpokenLabels {
  return {
    backTo: 'Geri dön: {place}',
    login: 'Giriş',
    back: 'Geri',
    close: 'Kapat',
    closeDialog: 'İletişim kutusunu kapat',
    clearRecipient: 'Alıcıyı temizle',
  };
}
