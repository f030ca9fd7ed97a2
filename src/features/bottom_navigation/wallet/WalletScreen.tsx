/*
 * Lays out one scrolling column from the wallet data: heading, balance, two buttons and the list
 * of payment methods. The screen keeps no state of its own; balance and options come from
 * `useWalletData`, wording from the localizations, and colours and text styles from the theme.
 * Only the two buttons carry handlers, each pushing a route on the root navigation, while the
 * method rows are plain views that ignore taps.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { LightButton } from '@/components/LightButton';
import { ScreenHeading } from '@/components/ScreenHeading';
import { SpokenAs } from '@/components/SpokenAs';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { spokenDollars } from '@/locale/formatMoney';
import { useRootNavigation } from '@/routes/navigation';
import { controlsInside } from '@/platform/focus/controlsInside';

/**
 * One size for the method logos and the plus circle, and part of the divider's inset, so that the
 * names and lines stay aligned when it changes.
 */
const LOGO = 40;
const ROW_GAP = spacing.xl;
// Level with the digits rather than the top of the line.
const CURRENCY_DROP = 34;

/** The Wallet tab: the balance, the two money flows and the saved payment methods. */
export function WalletScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  const { balance, paymentOptions } = useWalletData();
  // Shared by the saved methods and the "add new" row, so both read as one list.
  const rowText = theme.textTheme.rowTitle;
  // Styles the digits and also lends its colour to the currency icon, which keeps the two
  // matching.
  const balanceStyle = theme.textTheme.balance;

  // The top inset is padding on the content rather than on the scroll view, so it scrolls away
  // with the list. `toFixed(2)` shows 860.5 as "860.50" in every language; only the spoken label
  // is given the language code. In the method list a divider goes before each option but the
  // first, and one more precedes the "add new" row: two options give two dividers, and an empty
  // list still gives one. The option's name is the React key, so names must be unique.
  return (
    <ScrollView
      style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      contentContainerStyle={[styles.list, { paddingTop: insets.top + spacing._4xl }]}
      {...controlsInside}
    >
      <ScreenHeading
        style={[variant(theme.textTheme.titleSmall, { fontSize: 22 }), styles.centred]}
      >
        {t.wallet}
      </ScreenHeading>
      <View style={styles.balance}>
        <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t.availableBalance}</Text>
        {/* The dollar sign is a glyph of the icon font: said with the amount, in its place. */}
        <SpokenAs label={spokenDollars(balance, t.locale.languageCode)} style={styles.balanceRow}>
          <MaterialIcons
            name="attach-money"
            size={24}
            color={balanceStyle.color}
            style={styles.currency}
          />
          <Text style={balanceStyle} maxFontSizeMultiplier={theme.maxFontScale.display}>
            {balance.toFixed(2)}
          </Text>
        </SpokenAs>
      </View>
      <CustomButton label={t.addMoney} onTap={() => navigation.push('add_money')} />
      <LightButton label={t.transferToBank} onPress={() => navigation.push('transfer_to_bank')} />
      <Text style={[variant(theme.textTheme.bodyMedium, { fontSize: 16 }), styles.centred]}>
        {t.savedPaymentMode}
      </Text>
      <View>
        {paymentOptions.map((option, i) => (
          <Fragment key={option.name}>
            {i > 0 && <Divider style={styles.divider} />}
            <View style={styles.row}>
              <Image source={appImage(option.image)} style={styles.logo} />
              <Text style={[rowText, styles.rowText]}>{option.name}</Text>
            </View>
          </Fragment>
        ))}
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <View style={[styles.plus, { backgroundColor: theme.colorScheme.background }]}>
            <MaterialIcons name="add" size={24} color={theme.primaryColor} aria-hidden />
          </View>
          <Text style={[rowText, styles.rowText]}>{t.addNewMethod}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The divider starts where the names do, past the logo's 40 and the row gap, and uses
 * `marginStart` so that the inset changes sides in a right-to-left layout. Half of `LOGO` as
 * radius, 20 for 40, turns the plus box into a circle. `flex: 1` on the row text gives it the
 * width left beside the logo, so a long name wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing._3xl, paddingBottom: spacing._4xl, gap: spacing._4xl },
  centred: { textAlign: 'center' },
  balance: { gap: spacing._3xs },
  balanceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  currency: { marginTop: CURRENCY_DROP, marginEnd: spacing._3xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: ROW_GAP },
  logo: { height: LOGO, width: LOGO },
  rowText: { flex: 1 },
  divider: { marginStart: LOGO + ROW_GAP },
  plus: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
