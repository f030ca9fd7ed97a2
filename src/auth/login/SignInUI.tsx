/*
 * Lays out the middle page of the sign-in flow: three text fields and a birthdate above a pinned
 * footer, whose button pushes the verification page onto the login stack. The text fields start
 * from the wallet data's sign-in entries and then hold what is typed themselves, so no typed text
 * comes back to this component. The birthdate goes through a controller instead, which its field
 * fills with today's date on mount and with the picker's answer later.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLoginNavigation } from '@/routes/navigation';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { BirthdateField } from '@/components/BirthdateField';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { PinnedFooter } from '@/components/PinnedFooter';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useTextEditingController } from '@/state/TextEditingController';

import { SignInEntrance } from './SignInEntrance';

/** The sign-up form, filled in beforehand; nothing in it is checked or kept. */
export function SignInUI() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useLoginNavigation();
  const entries = useWalletData().signIn;
  // Must stay the same object between renders: BirthdateField writes today's date again whenever
  // it is handed a different controller, which would wipe a picked date.
  const birthdateController = useTextEditingController();

  const onContinue = () => navigation.push('verification');

  // The two terms strings are joined with nothing between them, so a space there has to come from
  // the translations.
  const panel = (
    <>
      <CustomButton label={t.continuee} onTap={onContinue} />
      <Text style={[theme.textTheme.caption, styles.terms]}>
        {t.byTappingNext + t.youAgreedToTnc}
      </Text>
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SignInEntrance style={styles.screen}>
        <PinnedFooter
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          footerColor={theme.scaffoldBackgroundColor}
          footerStyle={styles.panel}
          footer={panel}
        >
          <EntryField label={t.fullName} initialValue={entries.fullName} content="name" />
          <EntryField label={t.phoneNumber} initialValue={entries.phoneNumber} content="phone" />
          <EntryField label={t.emailAddress} initialValue={entries.emailAddress} content="email" />
          <BirthdateField label={t.birthdate} controller={birthdateController} readOnly />
        </PinnedFooter>
      </SignInEntrance>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing._3xl, paddingTop: spacing._3xl, gap: spacing._4xl },
  panel: {
    alignItems: 'stretch',
    paddingHorizontal: spacing._3xl,
    paddingTop: spacing.md,
    paddingBottom: spacing._3xl,
    gap: spacing.md,
  },
  terms: { textAlign: 'center' },
});
