import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  MessageLookup,
  verifiedLocale,
} from '@/platform/messageLookup';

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

const tables = {
  en: new MessageLookup<PromotionKey>('en', messagesEn),
  ar: new MessageLookup<PromotionKey>('ar', messagesAr),
  de: new MessageLookup<PromotionKey>('de', messagesDe),
  es: new MessageLookup<PromotionKey>('es', messagesEs),
  fr: new MessageLookup<PromotionKey>('fr', messagesFr),
  id: new MessageLookup<PromotionKey>('id', messagesId),
  it: new MessageLookup<PromotionKey>('it', messagesIt),
  pt: new MessageLookup<PromotionKey>('pt', messagesPt),
  ro: new MessageLookup<PromotionKey>('ro', messagesRo),
  sw: new MessageLookup<PromotionKey>('sw', messagesSw),
  tr: new MessageLookup<PromotionKey>('tr', messagesTr),
};

type TableName = keyof typeof tables;

// Every table ships with the module, so each loader is done as soon as it is called.
export const _deferredLibraries: Readonly<Record<TableName, () => void>> = {
  en: () => undefined,
  ar: () => undefined,
  de: () => undefined,
  es: () => undefined,
  fr: () => undefined,
  id: () => undefined,
  it: () => undefined,
  pt: () => undefined,
  ro: () => undefined,
  sw: () => undefined,
  tr: () => undefined,
};

function isTableName(name: string): name is TableName {
  return Object.prototype.hasOwnProperty.call(_deferredLibraries, name);
}

function _findExact(localeName: string): MessageLookup | null {
  return isTableName(localeName) ? tables[localeName] : null;
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageLookup | null {
  const actual = verifiedLocale(locale, _messagesExistFor, () => null);
  return actual === null ? null : _findExact(actual);
}

/** Registers the table for a locale name; false when the module has none for it. */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(localeName, isTableName, () => null);
  if (available === null || !isTableName(available)) return false;
  _deferredLibraries[available]();
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    available,
    _findGeneratedMessagesFor,
  );
  return true;
}
