import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoginNavigation } from '@/routes/navigation';
import type { AppThemeData } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { ScreenHeading } from '@/components/ScreenHeading';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { BuyThisApp, usePromotionContext } from '@/promotion';
import { controlsInside } from '@/platform/focus/controlsInside';

import { SignInEntrance } from './SignInEntrance';

// The logo sits lower than the other sign-in pages' first lines.
const LOGO_DROP = 60;

/** The first page of the sign-in flow: a phone number, not checked, and on to sign-up. */
export function LoginUI() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useLoginNavigation();
  const { phoneNumber } = useWalletData().signIn;
  useSubscriptionOffer(theme, t.locale.languageCode);

  const onContinue = () => navigation.push('signUp');

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SignInEntrance style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          {...controlsInside}
        >
          <Image
            source={appImage('assets/logo_dark.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <ScreenHeading style={[theme.textTheme.heading, styles.title]}>
            {t.loginToContinue}
          </ScreenHeading>
          <EntryField label={t.phoneNumber} initialValue={phoneNumber} content="phone" />
          <CustomButton label={t.continuee} onTap={onContinue} />
        </ScrollView>
      </SignInEntrance>
    </SafeAreaView>
  );
}

// How long the login screen shows before it offers the subscribe dialog.
const SUBSCRIPTION_OFFER_DELAY_MS = 4000;

/**
 * Offers the subscribe dialog a while after the screen first shows, and again after each
 * change of what it reads. The delay is not cancelled when the screen goes: it shows the
 * dialog over sign-up or verification too, and nothing once the screen is gone.
 */
function useSubscriptionOffer(theme: AppThemeData, languageCode: string) {
  const promotion = usePromotionContext();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    setTimeout(() => {
      if (mounted.current) void BuyThisApp.showSubscribeDialog(promotion, () => mounted.current);
    }, SUBSCRIPTION_OFFER_DELAY_MS);
  }, [promotion, theme, languageCode]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: {
    paddingHorizontal: spacing._3xl,
    paddingTop: LOGO_DROP,
    paddingBottom: spacing._6xl,
    gap: spacing._6xl,
  },
  logo: { height: 100, width: '100%' },
  title: { textAlign: 'center' },
});
