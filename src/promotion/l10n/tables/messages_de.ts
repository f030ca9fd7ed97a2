/*
 * Holds the German wording of the promotion screens, handed to a MessageLookup by the registry's
 * "de" loader and kept from then on.
 */
import type { PromotionMessages } from './messages_en';

/**
 * Some entries continue one another: "Kaufe diese App mit" needs the dative "vollständigem
 * Backend" after it, hence its small first letter. Change both halves together.
 */
export const messagesDe: PromotionMessages = {
  buyThis: 'Kaufe dieses',
  buyThisApp: 'Kaufe diese App',
  buyThisAppWith: 'Kaufe diese App mit',
  completeBackend: 'vollständigem Backend',
  developedBy: 'Entwickelt von:',
  emailNotValid: 'E-Mail ungültig!',
  enterYourEmailAddress: 'Gib deine E-Mail-Adresse ein',
  templateOnlyNoBackend: 'Nur React-Native-Template, kein Backend.',
  fullAppSolutionWithCompleteBackend: 'Komplette App-Lösung mit vollständigem Backend.',
  messageOn: 'Nachricht an',
  somethingWentWrong: 'Etwas ist schiefgelaufen..!',
  stayConnectedForFuture: 'Bleib auf dem Laufenden über künftige',
  stayInTouch: 'Bleib in Kontakt.',
  subscribeNow: 'Abonniere jetzt',
  subscribed: 'Abonniert..!',
  subscribing: 'Wird abonniert..!',
  templateNow: 'Template jetzt',
  updatesAndNewProducts: 'Updates und neue Produkte.',
};
