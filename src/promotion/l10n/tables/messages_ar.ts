/*
 * Holds the Arabic wording of the promotion screens, which the registry wraps in a MessageLookup
 * the first time initializeMessages settles on "ar".
 */
import type { PromotionMessages } from './messages_en';

/**
 * The doubled backslash in buyThis is an escape, so the text holds one backslash, set between the
 * masculine and the feminine word for "this".
 */
export const messagesAr: PromotionMessages = {
  buyThis: 'اشتري هذا \\ هذه',
  buyThisApp: 'اشترِ هذا التطبيق',
  buyThisAppWith: 'اشترِ هذا التطبيق مع',
  completeBackend: 'واجهة خلفية كاملة',
  developedBy: 'تم التطوير بواسطة:',
  emailNotValid: 'البريد الإلكتروني غير صالح!',
  enterYourEmailAddress: 'أدخل عنوان بريدك الإلكتروني',
  templateOnlyNoBackend: 'قالب React Native فقط، بدون واجهة خلفية.',
  fullAppSolutionWithCompleteBackend: 'حل تطبيق متكامل مع واجهة خلفية كاملة.',
  messageOn: 'الرسالة على',
  somethingWentWrong: 'حدث خطأ ما..!',
  stayConnectedForFuture: 'ابقَ على تواصل لمتابعة',
  stayInTouch: 'ابقَ على تواصل.',
  subscribeNow: 'إشترك الآن',
  subscribed: 'تم الاشتراك..!',
  subscribing: 'جارٍ الاشتراك..!',
  templateNow: 'القالب الآن',
  updatesAndNewProducts: 'التحديثات والمنتجات الجديدة القادمة.',
};
