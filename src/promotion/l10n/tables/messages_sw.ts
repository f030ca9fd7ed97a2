/*
 * Holds the Swahili wording of the promotion screens, which the registry's "sw" loader hands over
 * as a MessageLookup when that language is asked for.
 */
import type { PromotionMessages } from './messages_en';

/**
 * "Hiki" (this) comes after its noun, so templateNow carries it and buyThis is only the verb.
 * stayConnectedForFuture ends in "kwa" (for) and needs updatesAndNewProducts after it.
 */
export const messagesSw: PromotionMessages = {
  buyThis: 'Nunua',
  buyThisApp: 'Nunua programu hii',
  buyThisAppWith: 'Nunua Programu hii pamoja na',
  completeBackend: 'Backend Kamili',
  developedBy: 'Imetengenezwa na:',
  emailNotValid: 'Barua pepe si halali!',
  enterYourEmailAddress: 'Weka barua pepe yako',
  templateOnlyNoBackend: 'Kiolezo cha React Native pekee, Hakuna backend.',
  fullAppSolutionWithCompleteBackend: 'Suluhisho kamili la programu pamoja na backend kamili.',
  messageOn: 'Ujumbe umewashwa',
  somethingWentWrong: 'Hitilafu imetokea..!',
  stayConnectedForFuture: 'Endelea kuwasiliana nasi kwa',
  stayInTouch: 'Tuendelee kuwasiliana.',
  subscribeNow: 'Jisajili Sasa',
  subscribed: 'Umejisajili..!',
  subscribing: 'Tunakusajili..!',
  templateNow: 'Kiolezo Hiki Sasa',
  updatesAndNewProducts: 'masasisho na bidhaa mpya zijazo.',
};
