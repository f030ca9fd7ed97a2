import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import {
  DatePickerModalContent,
  getTranslation,
  type DatePickerModalSingleProps,
} from 'react-native-paper-dates';

import { flatScroller } from '@/platform/layout/flatScroller';
import { forcedColorsPart } from '@/platform/accessibility/forcedColors';
import { growsWithContent } from '@/platform/layout/growsWithContent';
import { useEscapeKey } from '@/platform/input/useEscapeKey';
import { useHardwareBack } from '@/platform/input/useHardwareBack';
import { controlsInside } from '@/platform/focus/controlsInside';

export type DatePickerDialogProps = Omit<DatePickerModalSingleProps, 'mode' | 'visible'>;

/**
 * The full-screen picker, drawn as a layer of the app (see Layer) rather than in a modal window
 * of its own, so that the promotion's dialog can still show above it. The system back action
 * and Escape dismiss it.
 */
export function DatePickerDialog({ onDismiss, ...content }: DatePickerDialogProps) {
  const theme = useTheme();
  useHardwareBack(onDismiss);
  useEscapeKey(onDismiss);

  return (
    <View
      role="dialog"
      aria-modal
      aria-label={getTranslation(content.locale, 'selectSingle')}
      style={[styles.root, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      {/* A turned screen is too short for the whole month: the picker then scrolls. */}
      <ScrollView
        style={flatScroller}
        contentContainerStyle={styles.content}
        {...growsWithContent()}
        {...controlsInside}
      >
        <DatePickerModalContent
          {...content}
          mode="single"
          onDismiss={onDismiss}
          dayContent={pickedDayRing}
          dayContentPosition="center"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The picked day is drawn by its fill, which forced colours take away; a ring of its own, drawn
 * only then, keeps it apart from the other days.
 */
function pickedDayRing({ selected }: { selected: boolean }) {
  return selected ? <View style={styles.ring} {...forcedColorsPart('selected')} /> : null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  ring: { ...StyleSheet.absoluteFill, borderRadius: 999 },
});
