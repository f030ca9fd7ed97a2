import { useAppLocalizations } from './AppLocalizations';
import { languageCatalogue, type LanguageTexts } from './catalogue';
import { spokenArabic } from './spoken/ar';
import { spokenGerman } from './spoken/de';
import { spokenEnglish, type SpokenKey } from './spoken/en';
import { spokenSpanish } from './spoken/es';
import { spokenFrench } from './spoken/fr';
import { spokenIndonesian } from './spoken/id';
import { spokenItalian } from './spoken/it';
import { spokenPortuguese } from './spoken/pt';
import { spokenRomanian } from './spoken/ro';
import { spokenSwahili } from './spoken/sw';
import { spokenTurkish } from './spoken/tr';

/** What a screen reader says where no catalogue text does, in one app language. */
export type SpokenLabels = LanguageTexts<SpokenKey>;

/** The spoken labels of a language, by its code; the eleven app languages all have one. */
export const spokenLabelsFor = languageCatalogue(spokenEnglish(), {
  en: spokenEnglish,
  ar: spokenArabic,
  pt: spokenPortuguese,
  fr: spokenFrench,
  id: spokenIndonesian,
  es: spokenSpanish,
  it: spokenItalian,
  tr: spokenTurkish,
  sw: spokenSwahili,
  ro: spokenRomanian,
  de: spokenGerman,
});

/** The spoken labels of the current app language. */
export function useSpokenLabels(): SpokenLabels {
  return spokenLabelsFor(useAppLocalizations().locale.languageCode);
}

/** What a back control says: where it goes back to, named by that screen's title. */
export function backTo(labels: SpokenLabels, place: string): string {
  return labels.backTo.replace('{place}', place);
}
