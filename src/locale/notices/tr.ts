/*
 * Gives the Turkish notices; the connection hint is in the polite form, the button texts are short
 * imperatives.
 */
import type { NoticeTable } from './en';

export function noticesTurkish(): NoticeTable {
  return {
    screenFailed: 'Bu ekranda bir sorun oluştu.',
    notLoaded: 'Uygulamanın bu bölümü yüklenemedi. Bağlantınızı kontrol edin.',
    tryAgain: 'Tekrar dene',
    startAgain: 'Baştan başla',
    loading: 'Yükleniyor',
  };
}
