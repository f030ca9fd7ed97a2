import { Modal, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent, type DatePickerModalSingleProps } from 'react-native-paper-dates';

export type DatePickerDialogProps = Omit<DatePickerModalSingleProps, 'mode'> & {
  direction: 'ltr' | 'rtl';
};

/**
 * The full-screen picker. A native modal is a window of its own that does not inherit the app's
 * layout direction, so its content is given the direction here.
 */
export function DatePickerDialog({
  visible,
  direction,
  onDismiss,
  ...content
}: DatePickerDialogProps) {
  const theme = useTheme();
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      statusBarTranslucent
      supportedOrientations={['portrait']}
    >
      <View style={[styles.root, { direction, backgroundColor: theme.colors.elevation.level3 }]}>
        <DatePickerModalContent {...content} mode="single" onDismiss={onDismiss} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
