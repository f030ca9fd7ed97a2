import type { LanguageCode } from '@/app_config/AppConfig';
import { MessageLookup, verifiedLocale } from '@/locale/messageLookup';

import { promotionTables, type PromotionKey } from './tables';

// The language registry, one loader per table: every table ships with the module, so each hands
// its table over at once.
const _deferredLibraries = Object.fromEntries(
  Object.entries(promotionTables).map(([code, messages]) => [
    code,
    () => new MessageLookup(code, messages),
  ]),
) as Readonly<Record<LanguageCode, () => MessageLookup<PromotionKey>>>;

function isTableName(name: string): name is LanguageCode {
  return Object.prototype.hasOwnProperty.call(_deferredLibraries, name);
}

const found = new Map<LanguageCode, MessageLookup<PromotionKey>>();

/**
 * The table for a locale name: the name itself, its canonical form, its short form ("pt_BR" →
 * "pt") or the fallback, whichever the registry has first; null when it has none.
 */
export function initializeMessages(localeName: string): MessageLookup<PromotionKey> | null {
  const available = verifiedLocale(localeName, isTableName, () => null);
  if (available === null || !isTableName(available)) return null;
  let table = found.get(available);
  if (table === undefined) {
    table = _deferredLibraries[available]();
    found.set(available, table);
  }
  return table;
}
