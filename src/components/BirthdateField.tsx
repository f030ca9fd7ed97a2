import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { PaperProvider, TouchableRipple } from 'react-native-paper';

import { pickerThemeOf } from '@/app_config/paperTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { formatDate } from '@/locale/formatDate';
import { useSpokenLabels } from '@/locale/SpokenLabels';
import { Layer } from '@/platform/layout/Layer';
import { lazyModule } from '@/platform/loading/lazyModule';
import { useReducedMotion } from '@/platform/motion/reducedMotion';
import { canonicalLanguageCode } from '@/locale/locale';
import { useStillHere } from '@/routes/navigation';
import type { TextEditingController } from '@/state/TextEditingController';

import { EntryField } from './EntryField';
import { StalledNotice } from './StalledNotice';
import { STALLED_AFTER_MS, useWaited, WORKING_AFTER_MS } from './useWaited';
import { useTextDirection } from './useTextDirection';

// The picker and its translations stay out of the first download; the field asks for them
// as it mounts, so they are there by the time a finger reaches the icon.
const datePicker = lazyModule(() => import('./datePicker'));

interface BirthdateFieldProps {
  label: string;
  controller: TextEditingController;
  /** The sign-up form's field takes its date from the picker only. */
  readOnly?: boolean;
}

// Local midnight at both ends; the last day is selectable.
const validRange = { startDate: new Date(1900, 0, 1), endDate: new Date(2060, 0, 1) };

/**
 * A date field: shows today's date once mounted, and a tap on its calendar icon opens the date
 * picker. The picked date, or today's when the picker is dismissed, replaces the text.
 */
export function BirthdateField({ label, controller, readOnly = false }: BirthdateFieldProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const locale = canonicalLanguageCode(t.locale.languageCode);
  const direction = useTextDirection();
  const reducedMotion = useReducedMotion();
  const pickerTheme = useMemo(() => pickerThemeOf(theme, reducedMotion), [theme, reducedMotion]);
  const spoken = useSpokenLabels();
  const picker = datePicker.useModule();
  const stillHere = useStillHere();
  // The picker opens on the moment it is asked for, whatever the field shows; asked for before
  // its code is there, it opens once the code arrives, if the user is still where they asked.
  const [openedOn, setOpenedOn] = useState<Date | null>(null);
  const [waiting, setWaiting] = useState(false);
  const working = useWaited(waiting, WORKING_AFTER_MS);
  const stalled = useWaited(waiting, STALLED_AFTER_MS);

  // Today in the language of the moment the field is first shown; a later switch leaves it.
  const [today] = useState(() => formatDate({ locale }));
  useEffect(() => {
    controller.setText(today);
  }, [controller, today]);

  const open = () => {
    const on = new Date();
    if (picker) {
      setOpenedOn(on);
      return;
    }
    if (waiting) return;
    setWaiting(true);
    void datePicker.whenLoaded().then(() => {
      setWaiting(false);
      if (stillHere()) setOpenedOn(on);
    });
  };

  const close = (date?: Date) => {
    setOpenedOn(null);
    controller.setText(formatDate({ dateTime: date, locale }));
  };

  const calendarIcon = (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={spoken.pickDate}
      aria-busy={working}
      borderless
      onPress={open}
      style={styles.icon}
    >
      {working ? (
        <ActivityIndicator size={18} color={theme.hintColor} />
      ) : (
        <MaterialIcons name="calendar-today" size={18} color={theme.hintColor} aria-hidden />
      )}
    </TouchableRipple>
  );

  return (
    <>
      <EntryField label={label} controller={controller} readOnly={readOnly} suffix={calendarIcon} />
      {stalled && <StalledNotice />}
      {picker && openedOn !== null && (
        <Layer>
          <PaperProvider theme={pickerTheme} settings={picker.pickerIcons[direction]}>
            <picker.DatePickerDialog
              locale={locale}
              date={openedOn}
              validRange={validRange}
              startYear={validRange.startDate.getFullYear()}
              endYear={validRange.endDate.getFullYear()}
              onConfirm={({ date }) => close(date)}
              onDismiss={() => close()}
            />
          </PaperProvider>
        </Layer>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { padding: spacing.xs, borderRadius: 20 },
});
