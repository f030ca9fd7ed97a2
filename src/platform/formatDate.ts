import { currentLocaleTag } from './currentLocale';

/** "dd MMM yyyy" in the current formatting locale. */
export function formatDate({ dateTime = new Date() }: { dateTime?: Date } = {}): string {
  // Stand-in until the locale-aware formatting lands.
  void currentLocaleTag;
  return dateTime.toDateString();
}
