import type { SpokenLabels } from './en';

export function spokenArabic(): SpokenLabels {
  return {
    backTo: 'العودة إلى {place}',
    login: 'تسجيل الدخول',
    back: 'رجوع',
    close: 'إغلاق',
    closeDialog: 'إغلاق مربع الحوار',
    clearRecipient: 'مسح المستلم',
  };
}
