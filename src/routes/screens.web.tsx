import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/useAppTheme';
import { lazyModule } from '@/platform/lazyModule';
import { whenIdle } from '@/platform/whenIdle';

type SignedInScreens = typeof import('./signedInScreens');

// The signed-in screens come in a file of their own, fetched once the first screen is idle,
// long before sign-in can reach them.
const signedIn = lazyModule<SignedInScreens>(() => import('./signedInScreens'));
whenIdle(() => {
  // Nobody awaits this early load, so a failure is swallowed here to keep it from surfacing as an
  // unhandled rejection.
  signedIn.load().catch(() => undefined);
});

/**
 * Call it once per screen at module level: each call makes a new component type, and React would
 * remount the screen if that happened during a render.
 */
function lazyScreen(
  pick: (screens: SignedInScreens) => ComponentType<object>,
): ComponentType<object> {
  function LazyScreen(props: object) {
    const theme = useAppTheme();
    const screens = signedIn.useModule();
    if (screens === undefined) {
      return <View style={[styles.blank, { backgroundColor: theme.scaffoldBackgroundColor }]} />;
    }
    // Picked at render time, since the module does not exist yet when the exports below are made.
    const Screen = pick(screens);
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });

export const FAQScreen = lazyScreen((s) => s.FAQScreen);
export const MyProfileScreen = lazyScreen((s) => s.MyProfileScreen);
export const PrivacyPolicyScreen = lazyScreen((s) => s.PrivacyPolicyScreen);
export const SupportScreen = lazyScreen((s) => s.SupportScreen);
export const BottomNavigation = lazyScreen((s) => s.BottomNavigation);
export const TransactionInfoScreen = lazyScreen((s) => s.TransactionInfoScreen);
export const PaymentSuccessfulScreen = lazyScreen((s) => s.PaymentSuccessfulScreen);
export const SendToContactScreen = lazyScreen((s) => s.SendToContactScreen);
export const AddMoneyScreen = lazyScreen((s) => s.AddMoneyScreen);
export const MoneyAddedSuccessfulScreen = lazyScreen((s) => s.MoneyAddedSuccessfulScreen);
export const MoneySentSuccessfulScreen = lazyScreen((s) => s.MoneySentSuccessfulScreen);
export const TransferToBankScreen = lazyScreen((s) => s.TransferToBankScreen);
