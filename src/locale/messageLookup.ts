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
}
