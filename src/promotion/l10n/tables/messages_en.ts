// English texts of the promotion catalogue; also the defaults every getter falls back to.
export const messagesEn = {
  buyThis: 'Buy this',
  buyThisApp: 'Buy this app',
  buyThisAppWith: 'Buy this App with',
  completeBackend: 'Complete Backend',
  developedBy: 'Developed by:',
  emailNotValid: 'Email not valid!',
  enterYourEmailAddress: 'Enter your email address',
  templateOnlyNoBackend: 'React Native template only, No backend.',
  fullAppSolutionWithCompleteBackend: 'Full app solution with complete Backend.',
  messageOn: 'Message on',
  somethingWentWrong: 'Something went wrong..!',
  stayConnectedForFuture: 'Stay connected for future',
  stayInTouch: 'Stay in touch.',
  subscribeNow: 'Subscribe Now',
  subscribed: 'Subscribed..!',
  subscribing: 'Subscribing..!',
  templateNow: 'Template Now',
  updatesAndNewProducts: 'updates and new products.',
};

/**
 * Taken from the English table itself, so a text added there becomes a key at once, and S defines
 * its accessors from the same object's keys.
 */
export type PromotionKey = keyof typeof messagesEn;
/**
 * Requires a string for every key: a table typed with this stops compiling when it misses a text
 * or its literal adds an unknown one.
 */
export type PromotionMessages = Record<PromotionKey, string>;
