import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppTheme, variant } from '@/app_config/AppTheme';

const TOAST_TYPE = 'promotionShort';
// As long as a short platform toast stays.
const SHORT_MS = 2000;

/** A short message at the bottom of the screen, white on black. */
export function showShortToast(message: string): void {
  Toast.show({ type: TOAST_TYPE, text1: message, position: 'bottom', visibilityTime: SHORT_MS });
}

function ShortToast({ text1 }: { text1?: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

/** The look of the module's toasts; the app's toast host takes it in its config. */
export const promotionToastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => <ShortToast text1={text1} />,
};

const styles = StyleSheet.create({
  box: {
    maxWidth: '85%',
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    ...variant(AppTheme.appTheme.textTheme.bodyMedium, { color: '#FFFFFF' }),
    textAlign: 'center',
  },
});
