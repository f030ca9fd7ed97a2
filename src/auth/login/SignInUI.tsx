/*
 * Shows the second page of the sign-in flow, a scrolling form above a footer that stays in place.
 * The text fields take their starting values from sampleUser, and the birthdate goes through a
 * controller created here. Continue reads none of them and moves on to verification.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLoginNavigation } from '@/routes/navigation';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { BirthdateField } from '@/components/BirthdateField';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { PinnedFooter } from '@/components/PinnedFooter';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useTextEditingController } from '@/state/TextEditingController';

import { SignInEntrance } from './SignInEntrance';

const sampleUser = {
  fullName: 'Greta Brennick',
  phoneNumber: '+1 987 654 3210',
  emailAddress: 'greta.brennick@example.com',
};

/** The sign-up form, filled with the sample user; nothing in it is checked or kept. */
export function SignInUI() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useLoginNavigation();
  // Handed to BirthdateField, which is read-only: typing does not change the date, but its picker
  // can.
  const birthdateController = useTextEditingController();

  // push puts verification on top and leaves this page mounted, so going back finds the fields as
  // they were.
  const onContinue = () => navigation.push('verification');

  // The two terms strings are joined with nothing between them, so any space has to come from the
  // translations.
  const panel = (
    <>
      <CustomButton label={t.continuee} onTap={onContinue} />
      <Text style={[theme.textTheme.caption, styles.terms]}>
        {t.byTappingNext + t.youAgreedToTnc}
      </Text>
    </>
  );

  // The entrance wraps form and footer together, so they slide and fade as one. The footer is
  // given the screen's own background colour.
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
          <EntryField label={t.fullName} initialValue={sampleUser.fullName} content="name" />
          <EntryField label={t.phoneNumber} initialValue={sampleUser.phoneNumber} content="phone" />
          <EntryField
            label={t.emailAddress}
            initialValue={sampleUser.emailAddress}
            content="email"
          />
          <BirthdateField label={t.birthdate} controller={birthdateController} readOnly />
        </PinnedFooter>
      </SignInEntrance>
    </View>
  );
}

/**
 * The list and the panel share one horizontal padding, which keeps the button in line with the
 * fields.
 */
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
