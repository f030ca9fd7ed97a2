import { getCurrentLocale } from '@/locale/currentLocale';
import { shortLocale } from '@/locale/messageLookup';
import { directionOf } from '@/locale/textDirection';

/** Whether the catalogue's language (the app's) is written right to left. */
export function isRightToLeft(): boolean {
  return directionOf(shortLocale(getCurrentLocale())) === 'rtl';
}
