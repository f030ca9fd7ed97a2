// Metro bundles images only from literal require() calls, so every picture is listed here.
import type { ImageSourcePropType } from 'react-native';

const promotionImages = {
  'images/logo_tarvik.png': require('./images/logo_tarvik.png'),
  'images/ic_codecanyon.png': require('./images/ic_codecanyon.png'),
  'images/ic_whatsapp.png': require('./images/ic_whatsapp.png'),
  'images/popup_img_head.png': require('./images/popup_img_head.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type PromotionImagePath = keyof typeof promotionImages;

export function promotionImage(path: PromotionImagePath): ImageSourcePropType {
  return promotionImages[path];
}
