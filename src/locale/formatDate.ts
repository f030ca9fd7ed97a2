const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthFormatOf(tag: string): Intl.DateTimeFormat {
  let format = monthFormats.get(tag);
  if (format === undefined) {
    // Asked with day and year, so the month comes in the form it takes inside a date,
    // which differs from the stand-alone form in some languages.
    format = new Intl.DateTimeFormat(tag, { day: '2-digit', month: 'short', year: 'numeric' });
    monthFormats.set(tag, format);
  }
  return format;
}

function abbreviatedMonth(date: Date, locale: string): string {
  // A locale name such as "en_US" as Intl expects it: "en-US".
  const parts = monthFormatOf(locale.replace(/_/g, '-')).formatToParts(date);
  return parts.find((part) => part.type === 'month')?.value ?? '';
}

/**
 * "dd MMM yyyy": two-digit day, the abbreviated month of the locale (a language code or a locale
 * name such as "pt_BR") and the four-digit year, in the date's local time. Without a date, today.
 */
export function formatDate({
  dateTime = new Date(),
  locale,
}: {
  dateTime?: Date;
  locale: string;
}): string {
  const day = String(dateTime.getDate()).padStart(2, '0');
  const year = String(dateTime.getFullYear()).padStart(4, '0');
  return `${day} ${abbreviatedMonth(dateTime, locale)} ${year}`;
}

const fullDateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A day's full date, as a screen reader says it: "Saturday, 14 March 2026". The day comes
 * before the month in English too, as the app writes its dates in every language.
 */
export function spokenDate(date: Date, languageCode: string): string {
  let format = fullDateFormats.get(languageCode);
  if (format === undefined) {
    const tag = languageCode === 'en' ? 'en-GB' : languageCode;
    format = new Intl.DateTimeFormat(tag, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    fullDateFormats.set(languageCode, format);
  }
  return format.format(date);
}
