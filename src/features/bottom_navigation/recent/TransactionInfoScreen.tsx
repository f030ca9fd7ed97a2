/*
 * Shows one fixed transaction as a scrolling column above a pinned share button. The wallet data
 * hook supplies the amount, recipient, date and identifier, while the theme and localization hooks
 * supply styles and labels. The recipient and date blocks come from one shared helper, so their
 * layout stays alike. The screen holds no state and reads no route parameters, and its share
 * button has an empty handler.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { variant, type AppThemeData } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { StatusColors } from '@/app_config/statusColors';
import { useAppTheme } from '@/app_config/useAppTheme';
import { CustomButton } from '@/components/CustomButton';
import { PinnedFooter } from '@/components/PinnedFooter';
import { useWalletData } from '@/data/useWalletData';
import { ShareIcon } from '@/features/bottom_navigation/send/ShareIcon';
import { useAppLocalizations } from '@/locale/AppLocalizations';

// The button is only as wide as its content and this much on either side.
const SHARE_INSET = 60;

/** One label/value block: the label, the value in semi-bold and a detail line below. */
function buildColumn(theme: AppThemeData, label: string, value: string, detail: string) {
  // The label and the value share one base style and differ only in weight, so a change to the
  // theme's subheading reaches both. This is a plain function rather than a component: the theme
  // is passed in and no hook may be called here.
  const title = theme.textTheme.subheading;
  return (
    <View style={styles.block}>
      <Text style={title}>{label}</Text>
      <Text style={variant(title, { fontWeight: 600 })}>{value}</Text>
      <Text style={theme.textTheme.bodySmall}>{detail}</Text>
    </View>
  );
}

/** The details of a transaction. */
export function TransactionInfoScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  // The same whichever row opened the screen.
  const { amount, recipient, sentOn, transactionId } = useWalletData().transactionDetails;

  // The amount stays in its own row with the tick so both are centred on one line. The identifier
  // has no block of its own; it is the detail line under the date, as in "Transaction ID: …".
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PinnedFooter
        textOnly
        contentContainerStyle={styles.list}
        footerStyle={styles.footer}
        footer={
          <CustomButton
            label={t.share}
            icon={<ShareIcon />}
            insets={{
              top: spacing._3xl,
              bottom: spacing._3xl,
              start: SHARE_INSET,
              end: SHARE_INSET,
            }}
            onTap={() => {}}
          />
        }
      >
        <Text style={theme.textTheme.subheading}>{t.amount}</Text>
        <View style={styles.amountRow}>
          <Text style={theme.textTheme.detailAmount}>{amount}</Text>
          <View style={styles.check}>
            <MaterialIcons
              name="check"
              size={20}
              color={theme.scaffoldBackgroundColor}
              aria-hidden
            />
          </View>
        </View>
        <View style={[styles.chip, { backgroundColor: theme.colorScheme.background }]}>
          <Text style={theme.textTheme.bodySmall}>{t.foodAndCabSharing}</Text>
        </View>
        <Divider />
        {buildColumn(theme, t.sentTo, recipient.name, recipient.phone)}
        <Divider />
        {buildColumn(theme, t.sentOn, sentOn, `${t.transactionId}: ${transactionId}`)}
      </PinnedFooter>
    </View>
  );
}

/**
 * The tick's circle depends on its radius being half its side, 13 of 26; the 20 point icon then
 * leaves 3 points around it. The chip aligns itself to the start, as the column would otherwise
 * stretch it to full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing._3xl, paddingTop: spacing._3xl, gap: spacing._3xl },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: StatusColors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  block: { alignItems: 'flex-start', gap: spacing._2xs },
  footer: { alignItems: 'center', paddingBottom: spacing._3xl },
});
