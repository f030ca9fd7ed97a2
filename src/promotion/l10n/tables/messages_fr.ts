import type { PromotionMessages } from './messages_en';

// French typography wants a no-break space before "!" and ":".
export const messagesFr: PromotionMessages = {
  buyThis: 'Achetez ce',
  buyThisApp: 'Achetez cette application',
  buyThisAppWith: 'Achetez cette application avec',
  completeBackend: 'Backend complet',
  developedBy: 'Développé par\u00A0:',
  emailNotValid: 'E-mail non valide\u00A0!',
  enterYourEmailAddress: 'Saisissez votre adresse e-mail',
  templateOnlyNoBackend: 'Modèle React Native uniquement, sans backend.',
  fullAppSolutionWithCompleteBackend: 'Solution applicative complète avec backend complet.',
  messageOn: 'Message sur',
  somethingWentWrong: 'Une erreur est survenue\u00A0!',
  stayConnectedForFuture: 'Restez connecté pour les futures',
  stayInTouch: 'Restons en contact.',
  subscribeNow: 'Abonnez-vous maintenant',
  subscribed: 'Abonné\u00A0!',
  subscribing: 'Abonnement en cours…',
  templateNow: 'Modèle maintenant',
  updatesAndNewProducts: 'mises à jour et nouveaux produits.',
};
