// The date picker and its texts, fetched apart from the first screens (see BirthdateField).
import { paperIcons } from '@/app_config/paperIcons';

import { registerDatePickerTranslations } from './datePickerTranslations';

export { DatePickerDialog } from './DatePickerDialog';

registerDatePickerTranslations();

export const pickerIcons = {
  ltr: paperIcons(),
  rtl: paperIcons({ mirrored: true }),
} as const;
