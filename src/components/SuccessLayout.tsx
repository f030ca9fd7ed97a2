import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '@/app_config/spacing';
import { StatusColors } from '@/app_config/statusColors';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAnnouncement } from '@/platform/accessibility/announce';
import { RipplesAnimation } from '@/utils/RipplesAnimation';
import { controlsInside } from '@/platform/focus/controlsInside';

import { ScreenHeading } from './ScreenHeading';
import { SecondaryButton } from './SecondaryButton';

interface SuccessLayoutProps {
  headline: string;
  amount: string;
  /** The line under the amount, where there is one. */
  caption?: string;
  /** The items between the amount and "Home", each spread like the rest. */
  children: ReactNode;
}

/**
 * A success screen without an app bar: the badge, the headline, the amount and its caption,
 * then the screen's own items, and "Home" back to the tab shell; spread over the screen's
 * height. The outcome is told to a screen reader as the screen comes in.
 */
export function SuccessLayout({ headline, amount, caption, children }: SuccessLayoutProps) {
  const theme = useAppTheme();
  useAnnouncement([headline, amount, caption].filter(Boolean).join(' '));
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView contentContainerStyle={styles.column} bounces={false} {...controlsInside}>
        <RipplesAnimation size={40} color={StatusColors.successGreen} />
        <ScreenHeading style={[theme.textTheme.subheading, styles.centred]}>
          {headline}
        </ScreenHeading>
        <Text style={theme.textTheme.amount}>{amount}</Text>
        {caption !== undefined && (
          <Text style={[theme.textTheme.subheading, styles.centred]}>{caption}</Text>
        )}
        {children}
        <SecondaryButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing._3xl,
    paddingVertical: spacing.md,
    gap: spacing.xs,
  },
  centred: { textAlign: 'center' },
});
