import { useAppLocalizations } from './AppLocalizations';
import { AppConfig } from '@/app_config/AppConfig';

import { languageCatalogue, type LanguageTexts } from './catalogue';
import { spokenEnglish, type SpokenKey } from './languages/en';

/** What a screen reader says where no catalogue text does, in one app language. */
export type SpokenLabels = LanguageTexts<SpokenKey>;

/** The spoken labels of a language, by its code; every app language has its own. */
export const spokenLabelsFor = languageCatalogue(spokenEnglish(), (code) =>
  AppConfig.languages[code].spoken(),
);

/** The spoken labels of the current app language. */
export function useSpokenLabels(): SpokenLabels {
  return spokenLabelsFor(useAppLocalizations().locale.languageCode);
}

/** What a back control says: where it goes back to, named by that screen's title. */
export function backTo(labels: SpokenLabels, place: string): string {
  return labels.backTo.replace('{place}', place);
}
