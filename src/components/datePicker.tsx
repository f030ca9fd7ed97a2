// The date picker and its texts, fetched apart from the first screens (see BirthdateField).
import { getTranslation } from 'react-native-paper-dates';

import { paperIcons } from '@/app_config/paperIcons';

import { registerDatePickerTranslations } from './datePickerTranslations';

export { DatePickerDialog } from './DatePickerDialog';

registerDatePickerTranslations();

/** The label of the control that opens the picker, in the picker's own words. */
export function pickDateLabel(locale: string): string {
  return getTranslation(locale, 'pickDateFromCalendar');
}

export const pickerIcons = {
  ltr: paperIcons(),
  rtl: paperIcons({ mirrored: true }),
} as const;
