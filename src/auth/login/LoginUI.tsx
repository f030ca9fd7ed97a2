import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { EntryField } from '@/components/EntryField';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { Curves } from '@/platform/curves';
import { FadedSlide } from '@/platform/FadedSlide';

const samplePhoneNumber = '+1 987 654 3210';

/** The first page of the sign-in flow: a phone number, not checked, and on to sign-up. */
export function LoginUI() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useNavigation();

  const onContinue = () => navigation.dispatch(StackActions.push('signUp'));

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <FadedSlide
        style={styles.screen}
        fadeDuration={1000}
        fadeCurve={Curves.decelerate}
        slideDuration={300}
        slideCurve={Curves.linearToEaseOut}
      >
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Image
            source={appImage('assets/logo_dark.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text
            accessibilityRole="header"
            style={[variant(theme.textTheme.titleLarge, { fontSize: 18 }), styles.title]}
          >
            {t.loginToContinue}
          </Text>
          <EntryField label={t.phoneNumber} initialValue={samplePhoneNumber} />
          <CustomButton label={t.continuee} onTap={onContinue} />
        </ScrollView>
      </FadedSlide>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40, gap: 40 },
  logo: { height: 100, width: '100%' },
  title: { textAlign: 'center' },
});
