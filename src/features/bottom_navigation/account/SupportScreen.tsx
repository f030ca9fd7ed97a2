/*
 * Offers a message box and a button that returns to the previous screen. The message is held by
 * EntryField alone; the button's handler does not read it, so the text goes when the screen
 * closes.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useRootNavigation } from '@/routes/navigation';
import { controlsInside } from '@/platform/focus/controlsInside';

export function SupportScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();

  // The button scrolls with the content instead of being pinned. The "handled" setting lets its
  // first press count while the keyboard is still open; otherwise that press would merely close
  // the keyboard.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        {...controlsInside}
      >
        <Text style={variant(theme.textTheme.titleMedium, { fontWeight: 500 })}>
          {t.letUsKnowYourFeedback}
        </Text>
        <EntryField label={t.message} hint={t.enterYourMessage} maxLines={5} content="message" />
        <CustomButton label={t.update} onTap={() => navigation.goBack()} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: {
    paddingHorizontal: spacing._3xl,
    paddingTop: spacing._3xl,
    paddingBottom: spacing._5xl,
    gap: spacing._4xl,
  },
});
