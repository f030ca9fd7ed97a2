import { AppConfig } from '@/app_config/AppConfig';

import { useAppLocalizations } from './AppLocalizations';
import { defineTextAccessors, tablesByLanguage, type TextAccessors } from './catalogue';
import { canonicalLanguageCode, Locale } from './locale';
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

const tableFor = tablesByLanguage({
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

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SpokenLabels extends TextAccessors<SpokenKey> {}

/** What a screen reader says where no catalogue text does, in one app language. */
export class SpokenLabels {
  constructor(readonly locale: Locale) {}
}

const english = spokenEnglish();
defineTextAccessors(
  SpokenLabels,
  Object.keys(english) as SpokenKey[],
  (labels) => tableFor(labels.locale.languageCode),
  (key) => english[key],
);

const made = new Map<string, SpokenLabels>();

/** The spoken labels of a language, by its code; the eleven app languages all have one. */
export function spokenLabelsFor(languageCode: string): SpokenLabels {
  const code = canonicalLanguageCode(languageCode);
  if (!AppConfig.isSupported(code)) throw new Error(`No spoken labels for "${languageCode}"`);
  let labels = made.get(code);
  if (labels === undefined) {
    labels = new SpokenLabels(new Locale(code));
    made.set(code, labels);
  }
  return labels;
}

/** The spoken labels of the current app language. */
export function useSpokenLabels(): SpokenLabels {
  return spokenLabelsFor(useAppLocalizations().locale.languageCode);
}

/** What a back control says: where it goes back to, named by that screen's title. */
export function backTo(labels: SpokenLabels, place: string): string {
  return labels.backTo.replace('{place}', place);
}
