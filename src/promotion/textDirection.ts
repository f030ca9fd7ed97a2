import { getCurrentLocale } from '@/platform/currentLocale';
import { shortLocale } from '@/platform/messageLookup';

const rightToLeft = ['ar', 'fa', 'he', 'ur'];

/** Whether the catalogue's language (the app's) is written right to left. */
export function isRightToLeft(): boolean {
  return rightToLeft.includes(shortLocale(getCurrentLocale()));
}
