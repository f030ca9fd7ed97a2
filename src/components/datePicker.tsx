// The date picker and its texts, fetched apart from the first screens (see BirthdateField).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ProviderProps } from 'react-native-paper';
import { getTranslation } from 'react-native-paper-dates';

import { registerDatePickerTranslations } from './datePickerTranslations';

export { DatePickerDialog } from './DatePickerDialog';

registerDatePickerTranslations();

/** The label of the control that opens the picker, in the picker's own words. */
export function pickDateLabel(locale: string): string {
  return getTranslation(locale, 'pickDateFromCalendar');
}

type IconRenderer = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;

// The picker draws its month arrows as left and right chevrons; in a right-to-left language
// "previous" sits on the right and must point there.
const mirroredIconNames: Record<string, string> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

export const rtlIcons: ProviderProps['settings'] = {
  icon: (({ name, color, size, testID }) => (
    <MaterialCommunityIcons
      name={(mirroredIconNames[name] ?? name) as typeof name}
      color={color}
      size={size}
      testID={testID}
      style={{ lineHeight: size }}
      pointerEvents="none"
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  )) satisfies IconRenderer,
};
