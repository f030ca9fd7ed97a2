import type { PromotionMessages } from './messages_en';

// Turkish puts the verb last, so the two-line pairs read as inverted sentences.
export const messagesTr: PromotionMessages = {
  buyThis: 'Bu Şablonu',
  buyThisApp: 'Bu uygulamayı satın al',
  buyThisAppWith: 'Bu Uygulamayı Satın Al',
  completeBackend: 'Eksiksiz Backend ile',
  developedBy: 'Geliştiren:',
  emailNotValid: 'E-posta geçerli değil!',
  enterYourEmailAddress: 'E-posta adresini gir',
  templateOnlyNoBackend: 'Yalnızca React Native şablonu, backend yok.',
  fullAppSolutionWithCompleteBackend: 'Eksiksiz backend ile tam uygulama çözümü.',
  messageOn: 'Mesaj açık',
  somethingWentWrong: 'Bir şeyler ters gitti..!',
  stayConnectedForFuture: 'Takipte kal, gelecek',
  stayInTouch: 'İletişimde kal.',
  subscribeNow: 'Şimdi Abone Ol',
  subscribed: 'Abone olundu..!',
  subscribing: 'Abone olunuyor..!',
  templateNow: 'Hemen Satın Al',
  updatesAndNewProducts: 'güncellemeler ve yeni ürünler için.',
};
