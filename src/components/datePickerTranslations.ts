import {
  ar,
  de,
  en,
  es,
  fr,
  id,
  it,
  pt,
  registerTranslation,
  ro,
  tr,
  type TranslationsType,
} from 'react-native-paper-dates';

import type { LanguageCode } from '@/app_config/AppConfig';
import { spokenDate } from '@/locale/formatDate';

import { ownTranslations } from './datePickerOwnTexts';

/** The picker's own texts, under the app's language codes. */
const datePickerTranslations: Readonly<Record<LanguageCode, TranslationsType>> = {
  en,
  ar,
  pt,
  fr,
  id,
  es,
  it,
  tr,
  ...ownTranslations,
  ro,
  de,
};

let registered = false;

export function registerDatePickerTranslations(): void {
  if (registered) return;
  registered = true;
  for (const [code, texts] of Object.entries(datePickerTranslations)) {
    // Each day of the calendar is named by its full date in the app language.
    registerTranslation(code, { ...texts, dayLabel: (date) => spokenDate(date, code) });
  }
}
