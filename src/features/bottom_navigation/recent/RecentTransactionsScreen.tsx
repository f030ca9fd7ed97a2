/*
 * Lists the wallet's transactions, each as a row with a badge, name, amount, type and date.
 * RecentTransactionsScreen reads the data, translates the type and supplies the tap handler;
 * TransactionRow lays out the texts and leaves the picture to Badge. Colour follows the direction
 * of the money: isMoneyIn decides it for the amount, and Badge makes the matching choice for its
 * disc. Rows appear in the order the data gives them, without sorting or grouping.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Divider, TouchableRipple } from 'react-native-paper';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { StatusColors } from '@/app_config/statusColors';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { TitleBar } from '@/components/TitleBar';
import { useTextDirection } from '@/components/useTextDirection';
import type { TransactionItem } from '@/data/TransactionItem';
import { TransactionType } from '@/data/TransactionType';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations, type AppLocalizations } from '@/locale/AppLocalizations';
import { useRootNavigation } from '@/routes/navigation';
import { controlsInside } from '@/platform/focus/controlsInside';

/**
 * Half the badge's width: the avatar and the disc are both 18 * 2 = 36 across. These three sizes
 * also place the divider, so they are kept here rather than written into the styles.
 */
const BADGE_RADIUS = 18;
const ROW_INSET = spacing._3xl;
const BADGE_GAP = spacing.xl;

/** The type's label in the app language of the moment. */
function typeLabelOf(t: AppLocalizations, type: TransactionType): string {
  // There is no default case, so under strict type checking a new transaction type without a label
  // here fails to compile instead of showing an empty one.
  switch (type) {
    case TransactionType.personSent:
      return t.sent;
    case TransactionType.personReceived:
      return t.received;
    case TransactionType.added:
      return t.moneyAdded;
    case TransactionType.transferred:
      return t.transferred;
  }
}

function isMoneyIn(type: TransactionType): boolean {
  // Anything not named here counts as money out, so a new incoming type has to be added or its
  // amount takes the outgoing colour.
  return type === TransactionType.personReceived || type === TransactionType.added;
}

/** The Recent tab: the transaction history; every row opens the same details. */
export function RecentTransactionsScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  const { transactions } = useWalletData();

  // The divider comes before each row except the first, so n rows have n - 1 lines and an empty
  // list shows just the title. The index works as key because rows hold no state of their own. A
  // tap passes no transaction along, just the route.
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <TitleBar title={t.transactions} titleStyle={theme.textTheme.titleLarge} />
      <ScrollView {...controlsInside}>
        {transactions.map((transaction, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider style={styles.divider} />}
            <TransactionRow
              item={transaction}
              typeLabel={typeLabelOf(t, transaction.type)}
              onTap={() => navigation.push('transaction_info')}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes the label ready translated and the tap as a callback, so the row needs neither the
 * translations nor the navigation.
 */
function TransactionRow({
  item: transaction,
  typeLabel,
  onTap,
}: {
  item: TransactionItem;
  typeLabel: string;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const small = theme.textTheme.caption;
  // The sign of the amount is not shown, so colour and type label are what tell incoming from
  // outgoing.
  const amountColor = isMoneyIn(transaction.type) ? StatusColors.moneyIn : StatusColors.moneyOut;

  // The button has no label of its own, so its content is what a screen reader has to go by: name,
  // amount, type and date.
  return (
    <TouchableRipple accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.rowContent}>
        <Badge item={transaction} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={[theme.textTheme.titleMedium, styles.grow, styles.clipped]}>
              {transaction.name}
            </Text>
            <Text style={variant(theme.textTheme.rowTitle, { color: amountColor })}>
              {`$${transaction.amountText}`}
            </Text>
          </View>
          <View style={[styles.line, styles.wraps]}>
            <Text style={[small, styles.fill, styles.clipped]}>{typeLabel}</Text>
            <Text style={[small, styles.end]}>{transaction.date}</Text>
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** The person's avatar, or a coloured disc with an arrow for money added or transferred. */
function Badge({ item: transaction }: { item: TransactionItem }) {
  const theme = useAppTheme();
  // Direction arrows mirror in right-to-left layouts, as Material's call-made/received do.
  const rtl = useTextDirection() === 'rtl';

  // The image decides before the type does: a transaction with a picture shows it whatever its
  // type, and an empty path leads to the disc.
  if (transaction.image !== '') {
    return <Avatar.Image size={BADGE_RADIUS * 2} source={appImage(transaction.image)} />;
  }
  // From here on just two looks remain, so any type other than added takes the transferred one.
  // Transactions with a person therefore need an image to be shown as such.
  const added = transaction.type === TransactionType.added;
  // Money added points down and left, money transferred up and right. Flipped for right-to-left,
  // they point down and right, and up and left; the vertical sense stays, so in and out remain
  // distinct.
  return (
    <View
      testID={added ? 'badge-added' : 'badge-transferred'}
      style={[
        styles.disc,
        { backgroundColor: added ? StatusColors.moneyIn : StatusColors.moneyOut },
      ]}
    >
      <MaterialIcons
        name={added ? 'south-west' : 'north-east'}
        size={20}
        color={theme.scaffoldBackgroundColor}
        style={rtl ? styles.mirrored : undefined}
        aria-hidden
      />
    </View>
  );
}

/**
 * The divider starts where the texts do: past the row's inset, the 36 wide badge and the gap after
 * it. Start margins follow the text direction, so this also holds from the right-hand side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: ROW_INSET, paddingVertical: spacing.lg },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: BADGE_GAP },
  lines: { flex: 1, gap: spacing._3xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  // Clipped at its box as the one-line texts were; with larger text they wrap instead.
  clipped: { overflow: 'hidden' },
  // With larger text the date goes below the type, at the end, rather than squeezing it.
  wraps: { flexWrap: 'wrap' },
  fill: { flexGrow: 1, flexShrink: 1 },
  end: { marginStart: 'auto' },
  disc: {
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { marginStart: ROW_INSET + BADGE_RADIUS * 2 + BADGE_GAP },
});
