/*
 * Holds the Portuguese wording of the promotion screens, which also serves a regional name such as
 * "pt_BR" once it is shortened to "pt".
 */
import type { PromotionMessages } from './messages_en';

/**
 * "futuras" ends stayConnectedForFuture in the feminine plural because "atualizações" follows in
 * updatesAndNewProducts, so the two have to be reworded as a pair.
 */
export const messagesPt: PromotionMessages = {
  buyThis: 'Compre este',
  buyThisApp: 'Compre este aplicativo',
  buyThisAppWith: 'Compre este aplicativo com',
  completeBackend: 'Backend completo',
  developedBy: 'Desenvolvido por:',
  emailNotValid: 'E-mail inválido!',
  enterYourEmailAddress: 'Digite seu endereço de e-mail',
  templateOnlyNoBackend: 'Apenas template React Native, sem backend.',
  fullAppSolutionWithCompleteBackend: 'Solução de aplicativo completa com backend completo.',
  messageOn: 'Mensagem ativada',
  somethingWentWrong: 'Algo deu errado..!',
  stayConnectedForFuture: 'Fique conectado para futuras',
  stayInTouch: 'Fique em contato.',
  subscribeNow: 'Inscreva-se agora',
  subscribed: 'Inscrito..!',
  subscribing: 'Inscrevendo..!',
  templateNow: 'Template agora',
  updatesAndNewProducts: 'atualizações e novos produtos.',
};
