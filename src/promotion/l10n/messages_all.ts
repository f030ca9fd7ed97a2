import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  MessageLookup,
  verifiedLocale,
} from '@/locale/messageLookup';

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
const _deferredLibraries = {
  en: () => new MessageLookup<PromotionKey>('en', messagesEn),
  ar: () => new MessageLookup<PromotionKey>('ar', messagesAr),
  de: () => new MessageLookup<PromotionKey>('de', messagesDe),
  es: () => new MessageLookup<PromotionKey>('es', messagesEs),
  fr: () => new MessageLookup<PromotionKey>('fr', messagesFr),
  id: () => new MessageLookup<PromotionKey>('id', messagesId),
  it: () => new MessageLookup<PromotionKey>('it', messagesIt),
  pt: () => new MessageLookup<PromotionKey>('pt', messagesPt),
  ro: () => new MessageLookup<PromotionKey>('ro', messagesRo),
  sw: () => new MessageLookup<PromotionKey>('sw', messagesSw),
  tr: () => new MessageLookup<PromotionKey>('tr', messagesTr),
} as const satisfies Readonly<Record<string, () => MessageLookup>>;

type TableName = keyof typeof _deferredLibraries;

function isTableName(name: string): name is TableName {
  return Object.prototype.hasOwnProperty.call(_deferredLibraries, name);
}

function _findExact(localeName: string): MessageLookup | null {
  return isTableName(localeName) ? _deferredLibraries[localeName]() : null;
}

function _messagesExistFor(locale: string): boolean {
  return _findExact(locale) !== null;
}

function _findGeneratedMessagesFor(locale: string): MessageLookup | null {
  const actual = verifiedLocale(locale, _messagesExistFor, () => null);
  return actual === null ? null : _findExact(actual);
}

/** Registers the table for a locale name; false when the module has none for it. */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, isTableName, () => null);
  if (available === null || !isTableName(available)) return false;
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    available,
    _findGeneratedMessagesFor,
  );
  return true;
}
