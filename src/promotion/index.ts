// The promotion module's only entry: the app reaches nothing else inside this folder.
export { BuyThisApp } from './BuyThisApp';
export { PromotionConfig, PromotionLinks } from './config';
export { DeveloperRow } from './DeveloperRow';
export { AppLocalizationDelegate, SContext as PromotionLocalizationsContext } from './l10n/S';
export { PromotionHost, usePromotionContext } from './PromotionHost';
export { Target } from './Target';
export { PromotionToasts } from './toast';
