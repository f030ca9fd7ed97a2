/*
 * Holds the Indonesian wording of the promotion screens, reached through the registry's "id"
 * loader, where "id" is the language code and not an identifier.
 */
import type { PromotionMessages } from './messages_en';

/**
 * "Ini" (this) follows its noun, so it stands in templateNow and leaves buyThis as the bare verb:
 * "Beli" and "Template Ini Sekarang" read on as one line.
 */
export const messagesId: PromotionMessages = {
  buyThis: 'Beli',
  buyThisApp: 'Beli aplikasi ini',
  buyThisAppWith: 'Beli Aplikasi ini dengan',
  completeBackend: 'Backend Lengkap',
  developedBy: 'Dikembangkan oleh:',
  emailNotValid: 'Email tidak valid!',
  enterYourEmailAddress: 'Masukkan alamat email Anda',
  templateOnlyNoBackend: 'Hanya template React Native, tanpa backend.',
  fullAppSolutionWithCompleteBackend: 'Solusi aplikasi lengkap dengan backend lengkap.',
  messageOn: 'Pesan aktif',
  somethingWentWrong: 'Terjadi kesalahan..!',
  stayConnectedForFuture: 'Tetap terhubung untuk',
  stayInTouch: 'Tetap berhubungan.',
  subscribeNow: 'Berlangganan sekarang',
  subscribed: 'Berhasil berlangganan..!',
  subscribing: 'Sedang berlangganan..!',
  templateNow: 'Template Ini Sekarang',
  updatesAndNewProducts: 'pembaruan dan produk baru mendatang.',
};
