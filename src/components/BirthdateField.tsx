import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider, TouchableRipple, type ProviderProps } from 'react-native-paper';
import { getTranslation } from 'react-native-paper-dates';

import { pickerThemeOf } from '@/app_config/paperTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { formatDate } from '@/platform/formatDate';
import { canonicalLanguageCode } from '@/platform/locale';
import type { TextEditingController } from '@/platform/TextEditingController';

import { registerDatePickerTranslations } from './datePickerTranslations';
import { DatePickerDialog } from './DatePickerDialog';
import { EntryField } from './EntryField';
import { useTextDirection } from './useTextDirection';

registerDatePickerTranslations();

interface BirthdateFieldProps {
  label: string;
  controller: TextEditingController;
}

// Local midnight at both ends; the last day is selectable.
const validRange = { startDate: new Date(1900, 0, 1), endDate: new Date(2060, 0, 1) };

/**
 * A read-only date field: shows today's date once mounted, and a tap on its calendar icon opens
 * the date picker. The picked date, or today's when the picker is dismissed, replaces the text.
 */
export function BirthdateField({ label, controller }: BirthdateFieldProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const locale = canonicalLanguageCode(t.locale.languageCode);
  const direction = useTextDirection();
  const pickerTheme = useMemo(() => pickerThemeOf(theme), [theme]);
  // The picker opens on the moment it is asked for, whatever the field shows.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);

  useEffect(() => {
    controller.setText(formatDate());
  }, [controller]);

  const close = (date?: Date) => {
    setOpenedOn(null);
    controller.setText(formatDate({ dateTime: date }));
  };

  const calendarIcon = (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={getTranslation(locale, 'pickDateFromCalendar')}
      borderless
      onPress={() => setOpenedOn(new Date())}
      style={styles.icon}
    >
      <MaterialIcons name="calendar-today" size={18} color={theme.hintColor} />
    </TouchableRipple>
  );

  return (
    <>
      <EntryField label={label} controller={controller} readOnly suffix={calendarIcon} />
      <PaperProvider theme={pickerTheme} settings={direction === 'rtl' ? rtlIcons : undefined}>
        <DatePickerDialog
          visible={openedOn !== null}
          direction={direction}
          locale={locale}
          date={openedOn ?? undefined}
          validRange={validRange}
          startYear={validRange.startDate.getFullYear()}
          endYear={validRange.endDate.getFullYear()}
          onConfirm={({ date }) => close(date)}
          onDismiss={() => close()}
        />
      </PaperProvider>
    </>
  );
}

type IconRenderer = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;

// The picker draws its month arrows as left and right chevrons; in a right-to-left language
// "previous" sits on the right and must point there.
const mirroredIconNames: Record<string, string> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

const rtlIcons: ProviderProps['settings'] = {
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

const styles = StyleSheet.create({
  icon: { padding: 8, borderRadius: 20 },
});
