import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoginNavigation } from '@/routes/navigation';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { BirthdateField } from '@/components/BirthdateField';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useTextEditingController } from '@/platform/TextEditingController';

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
  const birthdateController = useTextEditingController();
  // The list ends with as much blank space as the pinned panel covers.
  const [panelHeight, setPanelHeight] = useState(0);

  const onContinue = () => navigation.push('verification');

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SignInEntrance style={styles.screen}>
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: panelHeight + spacing._3xl }]}
          keyboardShouldPersistTaps="handled"
        >
          <EntryField label={t.fullName} initialValue={sampleUser.fullName} content="name" />
          <EntryField label={t.phoneNumber} initialValue={sampleUser.phoneNumber} content="phone" />
          <EntryField
            label={t.emailAddress}
            initialValue={sampleUser.emailAddress}
            content="email"
          />
          <BirthdateField label={t.birthdate} controller={birthdateController} readOnly />
        </ScrollView>
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={[styles.panel, { backgroundColor: theme.scaffoldBackgroundColor }]}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        >
          <CustomButton label={t.continuee} onTap={onContinue} />
          <Text style={[theme.textTheme.caption, styles.terms]}>
            {t.byTappingNext + t.youAgreedToTnc}
          </Text>
        </SafeAreaView>
      </SignInEntrance>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing._3xl, paddingTop: spacing._3xl, gap: spacing._4xl },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'stretch',
    paddingHorizontal: spacing._3xl,
    paddingTop: spacing.md,
    paddingBottom: spacing._3xl,
    gap: spacing.md,
  },
  terms: { textAlign: 'center' },
});
