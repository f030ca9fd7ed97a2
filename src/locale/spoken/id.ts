import type { SpokenLabels } from './en';

export function spokenIndonesian(): SpokenLabels {
  return {
    backTo: 'Kembali ke {place}',
    login: 'Masuk',
    back: 'Kembali',
    close: 'Tutup',
    closeDialog: 'Tutup dialog',
    clearRecipient: 'Hapus penerima',
  };
}
