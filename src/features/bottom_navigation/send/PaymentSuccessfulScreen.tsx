/*
 * Fills the shared success layout with a fixed payment. The headline and amount are passed as
 * props, and the chip, avatar, payee and share button as children in the order they appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { SuccessLayout } from '@/components/SuccessLayout';
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ShareIcon } from './ShareIcon';

// The same sample payment whatever was entered: nothing is paid.
const AMOUNT = '$ 250.00';
/**
 * The leading "To" is part of the constant, so this line stays the same when the language changes.
 */
const PAYEE = 'To Soren Calloway';
const PAYEE_PHONE = '+1 987 654 3210';

/** The payment confirmation, with the pulsing badge. */
export function PaymentSuccessfulScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();

  // The button's 210 is a minimum, which leaves room for a longer translated label.
  return (
    <SuccessLayout headline={t.youveSuccessfullyPaid} amount={AMOUNT}>
      <View style={[styles.chip, { backgroundColor: theme.colorScheme.background }]}>
        <Text style={theme.textTheme.caption}>{t.foodAndCabSharing}</Text>
      </View>
      <Avatar.Image size={40} source={appImage('assets/avatar/Layer 1.png')} />
      <Text style={theme.textTheme.counterparty}>{PAYEE}</Text>
      <Text style={theme.textTheme.bodySmall}>{PAYEE_PHONE}</Text>
      <CustomButton label={t.share} icon={<ShareIcon />} minWidth={210} onTap={() => {}} />
    </SuccessLayout>
  );
}

/**
 * A radius of 50 gives fully rounded ends as long as the chip is no taller than 100.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 50, paddingHorizontal: spacing.xl, paddingVertical: spacing._2xs },
});
