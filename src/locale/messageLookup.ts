import { getCurrentLocale } from './currentLocale';

/** The position of a "-" or "_" after a two- or three-letter language code, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "en-us" → "en_US"; short names and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const language = name.substring(0, at);
  let region = name.substring(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a locale name, lower-cased: "pt_BR" → "pt". */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.substring(0, at).toLowerCase();
}

const FALLBACK_LOCALE = 'fallback';

/**
 * The first of the name, its canonical form, its short form and "fallback" that passes the
 * existence test; when none does, the failure handler decides.
 */
export function verifiedLocale<F>(
  name: string,
  exists: (name: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (exists(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name), FALLBACK_LOCALE]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

/** The texts of one language, keyed by message name. */
export class MessageLookup<K extends string = string> {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Partial<Record<K, string>>>,
  ) {}

  lookupMessage(defaultText: string, name: string): string {
    return (this.messages as Record<string, string | undefined>)[name] ?? defaultText;
  }
}

/** Holds every registered table and answers lookups for the current locale. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookup>();
  private lastLocale: string | null = null;
  private lastLookup: MessageLookup | undefined;

  localeExists = (name: string): boolean => this.availableMessages.has(name);

  lookupMessage(defaultText: string, name: string, locale = getCurrentLocale()): string {
    const messages = locale === this.lastLocale ? this.lastLookup : this.lookupCatalog(locale);
    return messages === undefined ? defaultText : messages.lookupMessage(defaultText, name);
  }

  private lookupCatalog(locale: string): MessageLookup | undefined {
    const verified = verifiedLocale(locale, this.localeExists, (unknown) => unknown);
    this.lastLocale = locale;
    this.lastLookup = this.availableMessages.get(verified);
    return this.lastLookup;
  }

  /** Registers a table once per name, under that name and its canonical form. */
  addLocale(name: string, findLocale: (canonical: string) => MessageLookup | null): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = findLocale(canonical);
    if (table === null) return;
    this.availableMessages.set(name, table);
    this.availableMessages.set(canonical, table);
    // A lookup made before this table existed must not keep answering with the defaults.
    this.lastLocale = null;
    this.lastLookup = undefined;
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** The process-wide lookup, made by the first caller that asks for it. */
export function initializeInternalMessageLookup(
  create: () => CompositeMessageLookup,
): CompositeMessageLookup {
  messageLookup ??= create();
  return messageLookup;
}

/** The text for a message in the current locale; the default before any table is registered. */
export function lookupMessage(defaultText: string, name: string): string {
  return messageLookup === null ? defaultText : messageLookup.lookupMessage(defaultText, name);
}

export function currentMessageLookup(): CompositeMessageLookup | null {
  return messageLookup;
}

/** Forgets every registered table, so a test starts as the process does. */
export function resetMessageLookupForTesting(): void {
  messageLookup = null;
}
