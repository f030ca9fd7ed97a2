/*
 * Returns the Turkish phrases as a SpokenTable; backTo sets {place} after a colon, so the inserted
 * name needs no case ending.
 */
import type { SpokenTable } from './en';

export function spokenTurkish(): SpokenTable {
  return {
    backTo: 'Geri dön: {place}',
    login: 'Giriş',
    back: 'Geri',
    close: 'Kapat',
    closeDialog: 'İletişim kutusunu kapat',
    clearRecipient: 'Alıcıyı temizle',
    pickDate: 'Takvimden tarih seçin',
    paymentSuccessful: 'Ödeme başarılı',
    moneySent: 'Para gönderildi',
    myQrCode: 'Ödeme QR kodum',
    codeScanner: 'QR kod tarayıcı',
  };
}
