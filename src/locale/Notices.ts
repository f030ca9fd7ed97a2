import { useAppLocalizations } from './AppLocalizations';
import { languageCatalogue, type LanguageTexts } from './catalogue';
import { noticesArabic } from './notices/ar';
import { noticesGerman } from './notices/de';
import { noticesEnglish, type NoticeKey } from './notices/en';
import { noticesSpanish } from './notices/es';
import { noticesFrench } from './notices/fr';
import { noticesIndonesian } from './notices/id';
import { noticesItalian } from './notices/it';
import { noticesPortuguese } from './notices/pt';
import { noticesRomanian } from './notices/ro';
import { noticesSwahili } from './notices/sw';
import { noticesTurkish } from './notices/tr';

/** What the app says of its own when a screen cannot be shown, in one app language. */
export type Notices = LanguageTexts<NoticeKey>;

export const noticesFor = languageCatalogue(noticesEnglish(), {
  en: noticesEnglish,
  ar: noticesArabic,
  pt: noticesPortuguese,
  fr: noticesFrench,
  id: noticesIndonesian,
  es: noticesSpanish,
  it: noticesItalian,
  tr: noticesTurkish,
  sw: noticesSwahili,
  ro: noticesRomanian,
  de: noticesGerman,
});

/** The notices of the current app language. */
export function useNotices(): Notices {
  return noticesFor(useAppLocalizations().locale.languageCode);
}
