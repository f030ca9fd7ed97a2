/*
 * Gives the Indonesian spoken labels. With the login title, backTo makes "Kembali ke Masuk";
 * without the {place} mark the title would be dropped silently.
 */
import type { SpokenTable } from './en';

export function spokenIndonesian(): SpokenTable {
  return {
    backTo: 'Kembali ke {place}',
    login: 'Masuk',
    back: 'Kembali',
    close: 'Tutup',
    closeDialog: 'Tutup dialog',
    clearRecipient: 'Hapus penerima',
    pickDate: 'Pilih tanggal dari kalender',
    paymentSuccessful: 'Pembayaran berhasil',
    moneySent: 'Uang terkirim',
    myQrCode: 'Kode QR pembayaran saya',
    codeScanner: 'Pemindai kode QR',
  };
}
