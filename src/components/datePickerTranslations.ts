import * as picker from 'react-native-paper-dates';
import type { TranslationsType } from 'react-native-paper-dates';

import { AppConfig, type LanguageCode } from '@/app_config/AppConfig';
import { spokenDate } from '@/locale/formatDate';

import { ownTranslations } from './datePickerOwnTexts';

// The picker ships texts for many languages under their codes; the app's own fill the rest. An
// app language with neither fails the type check here, by its code.
const datePickerTranslations: Readonly<Record<LanguageCode, TranslationsType>> = {
  ...picker,
  ...ownTranslations,
};

let registered = false;

export function registerDatePickerTranslations(): void {
  if (registered) return;
  registered = true;
  for (const code of AppConfig.supportedLanguageCodes) {
    // Each day of the calendar is named by its full date in the app language.
    picker.registerTranslation(code, {
      ...datePickerTranslations[code],
      dayLabel: (date) => spokenDate(date, code),
    });
  }
}
