import { useAppLocalizations } from './AppLocalizations';
import { AppConfig } from '@/app_config/AppConfig';

import { languageCatalogue, type LanguageTexts } from './catalogue';
import { noticesEnglish, type NoticeKey } from './languages/en';

/** What the app says of its own when a screen cannot be shown, in one app language. */
export type Notices = LanguageTexts<NoticeKey>;

export const noticesFor = languageCatalogue(noticesEnglish(), (code) =>
  AppConfig.languages[code].notices(),
);

/** The notices of the current app language. */
export function useNotices(): Notices {
  return noticesFor(useAppLocalizations().locale.languageCode);
}
