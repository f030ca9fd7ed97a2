import type { LanguageCode } from '@/app_config/AppConfig';
import { MessageLookup, verifiedLocale } from '@/locale/messageLookup';

import { messagesAr } from './tables/messages_ar';
import { messagesDe } from './tables/messages_de';
import { messagesEn, type PromotionKey } from './tables/messages_en';
import { messagesEs } from './tables/messages_es';
import { messagesFr } from './tables/messages_fr';
import { messagesId } from './tables/messages_id';
import { messagesIt } from './tables/messages_it';
import { messagesPt } from './tables/messages_pt';
import { messagesRo } from './tables/messages_ro';
import { messagesSw } from './tables/messages_sw';
import { messagesTr } from './tables/messages_tr';

// The language registry: every table ships with the module, so each loader hands its table
// over at once.
const _deferredLibraries: Readonly<Record<LanguageCode, () => MessageLookup<PromotionKey>>> = {
  en: () => new MessageLookup('en', messagesEn),
  ar: () => new MessageLookup('ar', messagesAr),
  de: () => new MessageLookup('de', messagesDe),
  es: () => new MessageLookup('es', messagesEs),
  fr: () => new MessageLookup('fr', messagesFr),
  id: () => new MessageLookup('id', messagesId),
  it: () => new MessageLookup('it', messagesIt),
  pt: () => new MessageLookup('pt', messagesPt),
  ro: () => new MessageLookup('ro', messagesRo),
  sw: () => new MessageLookup('sw', messagesSw),
  tr: () => new MessageLookup('tr', messagesTr),
};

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
