/*
 * Holds the Italian wording of the promotion screens, which initializeMessages serves for "it" and
 * for longer locale names that shorten to it.
 */
import type { PromotionMessages } from './messages_en';

/**
 * Two entries take double quotes because "quest'app" has an apostrophe. "futuri" in
 * stayConnectedForFuture agrees with "aggiornamenti", which opens updatesAndNewProducts.
 */
export const messagesIt: PromotionMessages = {
  buyThis: 'Acquista questo',
  buyThisApp: "Acquista quest'app",
  buyThisAppWith: "Acquista quest'app con",
  completeBackend: 'Backend completo',
  developedBy: 'Sviluppato da:',
  emailNotValid: 'Email non valida!',
  enterYourEmailAddress: 'Inserisci il tuo indirizzo email',
  templateOnlyNoBackend: 'Solo template React Native, nessun backend.',
  fullAppSolutionWithCompleteBackend: 'Soluzione app completa con backend completo.',
  messageOn: 'Messaggio attivo',
  somethingWentWrong: 'Qualcosa è andato storto..!',
  stayConnectedForFuture: 'Resta connesso per futuri',
  stayInTouch: 'Restiamo in contatto.',
  subscribeNow: 'Iscriviti ora',
  subscribed: 'Iscritto..!',
  subscribing: 'Iscrizione in corso..!',
  templateNow: 'Template ora',
  updatesAndNewProducts: 'aggiornamenti e nuovi prodotti.',
};
