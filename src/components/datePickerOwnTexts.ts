/*
 * Supplies the date picker's Swahili texts, keyed by language code so they can be spread into the
 * full table of translations. Checking with `satisfies` keeps `sw` known to be present, where a
 * Partial annotation would make it optional and leave that table incomplete to the compiler.
 */
import type { TranslationsType } from 'react-native-paper-dates';

import type { LanguageCode } from '@/app_config/AppConfig';

// The picker ships no Swahili texts.
const sw: TranslationsType = {
  save: 'Hifadhi',
  selectSingle: 'Chagua tarehe',
  selectMultiple: 'Chagua tarehe kadhaa',
  selectRange: 'Chagua kipindi',
  // A function, as the format is known only when the message is shown.
  notAccordingToDateFormat: (inputFormat) => `Muundo wa tarehe lazima uwe ${inputFormat}`,
  mustBeHigherThan: (date) => `Lazima iwe baada ya ${date}`,
  mustBeLowerThan: (date) => `Lazima iwe kabla ya ${date}`,
  mustBeBetween: (startDate, endDate) => `Lazima iwe kati ya ${startDate} - ${endDate}`,
  dateIsDisabled: 'Siku hii hairuhusiwi',
  previous: 'Iliyotangulia',
  next: 'Inayofuata',
  typeInDate: 'Andika tarehe',
  pickDateFromCalendar: 'Chagua tarehe kwenye kalenda',
  close: 'Funga',
  minute: 'Dakika',
  hour: 'Saa',
};

/** The picker's texts in the app languages it ships none for. */
export const ownTranslations = { sw } satisfies Partial<Record<LanguageCode, TranslationsType>>;
