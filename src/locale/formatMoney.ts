const formats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in US dollars as the language writes it with its currency, for a screen reader to
 * say: "$860.50" in English, "860,50 $" in German. The screens draw the sign as a glyph apart.
 */
export function spokenDollars(amount: number, languageCode: string): string {
  let format = formats.get(languageCode);
  if (format === undefined) {
    format = new Intl.NumberFormat(languageCode, { style: 'currency', currency: 'USD' });
    formats.set(languageCode, format);
  }
  return format.format(amount);
}
