/*
 * Holds the Romanian wording of the promotion screens, turned into a MessageLookup by the
 * registry's "ro" loader on first use.
 */
import type { PromotionMessages } from './messages_en';

/**
 * "acest" in buyThis fits the noun "Șablon" that opens templateNow, while the entries about the
 * app need "această". Swapping nouns between them breaks the agreement.
 */
export const messagesRo: PromotionMessages = {
  buyThis: 'Cumpără acest',
  buyThisApp: 'Cumpără această aplicație',
  buyThisAppWith: 'Cumpără această aplicație cu',
  completeBackend: 'Backend complet',
  developedBy: 'Dezvoltat de:',
  emailNotValid: 'E-mailul nu este valid!',
  enterYourEmailAddress: 'Introdu adresa ta de e-mail',
  templateOnlyNoBackend: 'Doar șablon React Native, fără backend.',
  fullAppSolutionWithCompleteBackend: 'Soluție completă de aplicație cu backend complet.',
  messageOn: 'Mesaj activat',
  somethingWentWrong: 'Ceva nu a mers bine..!',
  stayConnectedForFuture: 'Rămâi conectat pentru viitoare',
  stayInTouch: 'Rămâi în legătură.',
  subscribeNow: 'Abonează-te acum',
  subscribed: 'Abonat..!',
  subscribing: 'Abonare în curs..!',
  templateNow: 'Șablon acum',
  updatesAndNewProducts: 'actualizări și produse noi.',
};
