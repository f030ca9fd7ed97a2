/*
 * Shows the profile in editable fields with an update button pinned below. Name, phone and email
 * start from the wallet data, and the birthdate starts as today's date. What is typed stays in the
 * fields: the button goes back without reading them, so the edits end with the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { BirthdateField } from '@/components/BirthdateField';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { PinnedFooter } from '@/components/PinnedFooter';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { formatDate } from '@/locale/formatDate';
import { useTextEditingController } from '@/state/TextEditingController';
import { useRootNavigation } from '@/routes/navigation';

export function MyProfileScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  const { profile } = useWalletData();
  // Today's date, in the app language of the moment the screen is first shown.
  const [today] = useState(() => formatDate({ locale: t.locale.languageCode }));
  // The birthdate text is held here and shared with BirthdateField, while the other fields get a
  // starting value. After a language change the labels are translated anew, but this text keeps
  // the month name it started with.
  const birthdateController = useTextEditingController(today);

  // With taps set to "handled", a press on a control inside the list works while the keyboard is
  // open, rather than just closing it.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {/* The screen keeps clear of the bottom edge itself, so its footer need not. */}
      <PinnedFooter
        edges={[]}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        footerStyle={styles.footer}
        footer={<CustomButton label={t.update} onTap={() => navigation.goBack()} />}
      >
        <EntryField label={t.fullName} initialValue={profile.name} content="name" />
        <EntryField label={t.phoneNumber} initialValue={profile.phone} content="phone" />
        <EntryField label={t.emailAddress} initialValue={profile.email} content="email" />
        <BirthdateField label={t.birthdate} controller={birthdateController} />
      </PinnedFooter>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing._3xl, paddingTop: spacing._3xl, gap: spacing._4xl },
  footer: { paddingHorizontal: spacing._3xl, paddingBottom: spacing._5xl },
});
