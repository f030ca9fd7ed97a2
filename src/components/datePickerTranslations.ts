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

// The picker ships no Swahili texts.
const sw: TranslationsType = {
  save: 'Hifadhi',
  selectSingle: 'Chagua tarehe',
  selectMultiple: 'Chagua tarehe kadhaa',
  selectRange: 'Chagua kipindi',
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

/** The picker's own texts, under the app's language codes. */
const datePickerTranslations: Readonly<Record<string, TranslationsType>> = {
  en,
  ar,
  pt,
  fr,
  id,
  es,
  it,
  tr,
  sw,
  ro,
  de,
};

let registered = false;

export function registerDatePickerTranslations(): void {
  if (registered) return;
  registered = true;
  for (const [code, texts] of Object.entries(datePickerTranslations)) {
    registerTranslation(code, texts);
  }
}
