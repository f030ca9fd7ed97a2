/*
 * Shows the code entry page and passes its button press straight to the callback it was given.
 * LoginNavigator supplies that callback: it calls the flow's signedIn, then puts the tab shell in
 * the flow's place on the root stack. The code field keeps its own text, so what is typed there
 * plays no part in that step.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { controlsInside } from '@/platform/focus/controlsInside';

import { SignInEntrance } from './SignInEntrance';

import { useCountdown } from './useCountdown';

interface VerificationUIProps {
  /** Ends the sign-in flow; the code is never checked. */
  onVerificationDone: () => void;
}

/**
 * Each of the 30 one-second ticks sets state and so renders this page again, down to 0; the tick
 * after that clears the timer. Typed text survives these renders because EntryField reads its
 * initial value once.
 */
const resendCountdownSeconds = 30;

/** The last page of the sign-in flow: the code said to be sent to the phone. */
export function VerificationUI({ onVerificationDone }: VerificationUIProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const { verificationCode } = useWalletData().signIn;
  // Kept for a later resend offer; nothing shows it yet.
  useCountdown(resendCountdownSeconds);

  return (
    <SignInEntrance style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...controlsInside}
      >
        <Text style={[theme.textTheme.heading, styles.title]}>{t.enter6DigitCode}</Text>
        <EntryField
          label={t.verificationCode}
          initialValue={verificationCode}
          content="oneTimeCode"
          textStyle={variant(theme.textTheme.titleSmall, { letterSpacing: 3 })}
        />
        <CustomButton label={t.continuee} onTap={onVerificationDone} />
      </ScrollView>
    </SignInEntrance>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: {
    paddingHorizontal: spacing._3xl,
    paddingTop: spacing._5xl,
    paddingBottom: spacing._6xl,
    gap: spacing._6xl,
  },
  title: { textAlign: 'center' },
});
