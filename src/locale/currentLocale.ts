/**
 * The process-wide formatting locale (a canonical name such as "en_US" or "de"); date texts
 * follow it. Until the app first loads its catalogues it is "en_US".
 */
let currentLocale = 'en_US';

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/** The same name as a BCP 47 tag, as Intl expects it ("en_US" → "en-US"). */
export function currentLocaleTag(): string {
  return currentLocale.replace(/_/g, '-');
}
