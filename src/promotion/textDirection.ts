import { getCurrentLocale } from '@/platform/currentLocale';
import { shortLocale } from '@/platform/messageLookup';
import { directionOf } from '@/platform/textDirection';

/** Whether the catalogue's language (the app's) is written right to left. */
export function isRightToLeft(): boolean {
  return directionOf(shortLocale(getCurrentLocale())) === 'rtl';
}
