/*
 * Fills the shared success layout with a headline, the amount, a category chip and the payee's
 * picture, name and phone. Everything shown comes from the wallet data and localization hooks; no
 * route parameter is read, so the screen before it has nothing to pass on. The share button at the
 * end has an empty handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { SuccessLayout } from '@/components/SuccessLayout';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ShareIcon } from './ShareIcon';

/** The payment confirmation, with the pulsing badge. */
export function PaymentSuccessfulScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  // The same payment whatever was entered: nothing is paid.
  const { amount, payee } = useWalletData().payment;

  return (
    <SuccessLayout headline={t.youveSuccessfullyPaid} amount={amount}>
      <View style={[styles.chip, { backgroundColor: theme.colorScheme.background }]}>
        <Text style={theme.textTheme.caption}>{t.foodAndCabSharing}</Text>
      </View>
      <Avatar.Image size={40} source={appImage(payee.image)} />
      <Text style={theme.textTheme.counterparty}>{`To ${payee.name}`}</Text>
      <Text style={theme.textTheme.bodySmall}>{payee.phone}</Text>
      <CustomButton label={t.share} icon={<ShareIcon />} minWidth={210} onTap={() => {}} />
    </SuccessLayout>
  );
}

/**
 * A radius of 50 exceeds half the height of a one-line chip, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 50, paddingHorizontal: spacing.xl, paddingVertical: spacing._2xs },
});
