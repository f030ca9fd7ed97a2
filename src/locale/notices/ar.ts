/*
 * Gives the Arabic notices; the return type makes the compiler demand every key of the English
 * table.
 */
import type { NoticeTable } from './en';

export function noticesArabic(): NoticeTable {
  return {
    screenFailed: 'حدث خطأ ما في هذه الشاشة.',
    notLoaded: 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك.',
    tryAgain: 'حاول مرة أخرى',
    startAgain: 'ابدأ من جديد',
    loading: 'جارٍ التحميل',
  };
}
