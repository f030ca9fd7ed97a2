import { shortLocale } from '@/locale/messageLookup';
import { directionOf } from '@/locale/textDirection';

import type { S } from './l10n/S';

/** Whether the catalogue's language (the app's) is written right to left. */
export function isRightToLeft(s: S): boolean {
  return directionOf(shortLocale(s.localeName)) === 'rtl';
}
