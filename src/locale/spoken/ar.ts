/*
 * Gives the Arabic spoken labels. The {place} mark must stay as written, because backTo searches
 * for exactly that text to put in the title.
 */
import type { SpokenTable } from './en';

export function spokenArabic(): SpokenTable {
  return {
    backTo: 'العودة إلى {place}',
    login: 'تسجيل الدخول',
    back: 'رجوع',
    close: 'إغلاق',
    closeDialog: 'إغلاق مربع الحوار',
    clearRecipient: 'مسح المستلم',
    pickDate: 'اختر التاريخ من التقويم',
    paymentSuccessful: 'تم الدفع بنجاح',
    moneySent: 'تم إرسال الأموال',
    myQrCode: 'رمز QR الخاص بي للدفع',
    codeScanner: 'ماسح رمز QR',
  };
}
