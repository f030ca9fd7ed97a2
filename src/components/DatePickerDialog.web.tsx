import { DatePickerModal, type DatePickerModalSingleProps } from 'react-native-paper-dates';

export type DatePickerDialogProps = Omit<DatePickerModalSingleProps, 'mode'> & {
  direction: 'ltr' | 'rtl';
};

/** The browser draws the modal above the page, where the document's direction already holds. */
export function DatePickerDialog({ direction: _direction, ...props }: DatePickerDialogProps) {
  return <DatePickerModal {...props} mode="single" />;
}
