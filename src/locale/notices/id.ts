/*
 * Gives the Indonesian notices, with the polite "Anda" for the user and the English table's keys.
 */
import type { NoticeTable } from './en';

export function noticesIndonesian(): NoticeTable {
  return {
    screenFailed: 'Terjadi kesalahan di layar ini.',
    notLoaded: 'Bagian aplikasi ini tidak dapat dimuat. Periksa koneksi Anda.',
    tryAgain: 'Coba lagi',
    startAgain: 'Mulai lagi',
    loading: 'Memuat',
  };
}
