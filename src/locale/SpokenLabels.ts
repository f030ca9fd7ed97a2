import { canonicalLanguageCode } from '@/locale/locale';

import { useAppLocalizations } from './AppLocalizations';
import { spokenArabic } from './spoken/ar';
import { spokenGerman } from './spoken/de';
import { spokenEnglish, type SpokenLabels } from './spoken/en';
import { spokenSpanish } from './spoken/es';
import { spokenFrench } from './spoken/fr';
import { spokenIndonesian } from './spoken/id';
import { spokenItalian } from './spoken/it';
import { spokenPortuguese } from './spoken/pt';
import { spokenRomanian } from './spoken/ro';
import { spokenSwahili } from './spoken/sw';
import { spokenTurkish } from './spoken/tr';

export type { SpokenLabels };

const tables: Readonly<Record<string, () => SpokenLabels>> = {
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
};

const loaded = new Map<string, SpokenLabels>();

/** The spoken labels of a language, by its code; the eleven app languages all have one. */
export function spokenLabelsFor(languageCode: string): SpokenLabels {
  const code = canonicalLanguageCode(languageCode);
  let table = loaded.get(code);
  if (table === undefined) {
    const make = tables[code];
    if (make === undefined) throw new Error(`No spoken labels for "${languageCode}"`);
    table = make();
    loaded.set(code, table);
  }
  return table;
}

/** The spoken labels of the current app language. */
export function useSpokenLabels(): SpokenLabels {
  return spokenLabelsFor(useAppLocalizations().locale.languageCode);
}

/** What a back control says: where it goes back to, named by that screen's title. */
export function backTo(labels: SpokenLabels, place: string): string {
  return labels.backTo.replace('{place}', place);
}
