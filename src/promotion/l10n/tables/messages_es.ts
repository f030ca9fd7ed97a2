/*
 * Holds the Spanish wording of the promotion screens, which the registry's "es" loader pairs with
 * its language code in a MessageLookup.
 */
import type { PromotionMessages } from './messages_en';

/**
 * Halves of one sentence agree in gender: "esta" in buyThis goes with "Plantilla" in templateNow,
 * and "futuras" with "actualizaciones". A new noun in one may need a new ending in the other.
 */
export const messagesEs: PromotionMessages = {
  buyThis: 'Compre esta',
  buyThisApp: 'Compre esta aplicación',
  buyThisAppWith: 'Compre esta aplicación con',
  completeBackend: 'Backend completo',
  developedBy: 'Desarrollado por:',
  emailNotValid: '¡El correo electrónico no es válido!',
  enterYourEmailAddress: 'Ingrese su correo electrónico',
  templateOnlyNoBackend: 'Solo plantilla de React Native, sin backend.',
  fullAppSolutionWithCompleteBackend: 'Solución de aplicación completa con backend completo.',
  messageOn: 'mensaje en',
  somethingWentWrong: '¡Algo salió mal..!',
  stayConnectedForFuture: 'Manténgase conectado para futuras',
  stayInTouch: 'Manténgase en contacto.',
  subscribeNow: 'Suscríbase ahora',
  subscribed: '¡Suscrito..!',
  subscribing: '¡Suscribiendo..!',
  templateNow: 'Plantilla ahora',
  updatesAndNewProducts: 'actualizaciones y nuevos productos.',
};
