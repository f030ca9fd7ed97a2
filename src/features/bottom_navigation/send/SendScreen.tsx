/*
 * Lays out the balance, an amount field, a send button and a grid of contacts in one scroll view.
 * Both the button and the cells go through a single function that pushes the next route, with a
 * contact from a cell and without parameters from the button. The amount typed stays in its field
 * and is not passed on.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { variant } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { appImage } from '@/assets/images';
import { AmountField } from '@/components/AmountField';
import { CustomButton } from '@/components/CustomButton';
import { ScreenHeading } from '@/components/ScreenHeading';
import type { ContactItem } from '@/data/ContactItem';
import { useWalletData } from '@/data/useWalletData';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useRootNavigation } from '@/routes/navigation';
import { Utils } from '@/utils/Utils';
import { controlsInside } from '@/platform/focus/controlsInside';

/** The Send tab: balance, an amount, and the top contacts to send to. */
export function SendScreen() {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  // The very record a cell shows is the one handed to the next screen.
  const { balance, contacts } = useWalletData();

  // Without a contact the route gets no parameters at all, rather than an object with an empty
  // contact. The button calls this through its own arrow function, so nothing its tap handler
  // might receive can be mistaken for a contact.
  const openSendToContact = (contact?: ContactItem) =>
    navigation.push('send_to_contact', contact ? { contact } : undefined);

  // The top padding adds the safe area inset to the normal spacing, which keeps the balance clear
  // of a status bar or notch. The balance is fixed to two decimals, so 860.5 reads "$ 860.50".
  // Cells are keyed by position because two contacts can share a name, and equal keys would clash.
  return (
    <ScrollView
      style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      contentContainerStyle={[styles.list, { paddingTop: insets.top + spacing._3xl }]}
      {...controlsInside}
    >
      {/* The design shows no title here; a screen reader still hears where it is. */}
      <ScreenHeading hidden>{t.send}</ScreenHeading>
      <View style={[styles.balance, Utils.getBoxDecoration(theme)]}>
        {/* The bundled Material font has no outlined wallet; its community set does. */}
        <MaterialCommunityIcons
          name="wallet-outline"
          size={20}
          color={theme.hintColor}
          aria-hidden
        />
        <Text style={variant(theme.textTheme.titleLarge, { fontSize: 16 })}>
          {`$ ${balance.toFixed(2)}`}
        </Text>
      </View>
      <Text style={[theme.textTheme.bodySmall, styles.centred, styles.gapAbove]}>
        {t.enterAmount}
      </Text>
      <AmountField />
      <CustomButton label={t.sendMoney} onTap={() => openSendToContact()} style={styles.gapAbove} />
      <Text style={[theme.textTheme.titleMedium, styles.centred, styles.heading]}>
        {t.topContacts}
      </Text>
      <View style={styles.grid}>
        {contacts.map((contact, index) => (
          <ContactCell key={index} contact={contact} onTap={openSendToContact} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One grid cell: the outer view fixes the size, while only the picture and name inside it respond
 * to a tap. The label on the pressable gives screen readers the name once for the whole button.
 */
function ContactCell({
  contact,
  onTap,
}: {
  contact: ContactItem;
  /**
   * Receives the same object the cell was given, not a copy; callers may rely on its identity.
   */
  onTap: (contact: ContactItem) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={contact.name}
        onPress={() => onTap(contact)}
        style={styles.cellContent}
      >
        <Avatar.Image size={40} source={appImage(contact.image)} />
        <Text style={[variant(theme.textTheme.titleSmall, { fontWeight: 400 }), styles.name]}>
          {contact.name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Cells are a quarter of the grid's width and square, so they wrap after four and eight contacts
 * make two rows. At a grid width of 320 each cell is 80 by 80.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing._3xl, paddingBottom: spacing._5xl },
  balance: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.sm,
  },
  centred: { textAlign: 'center' },
  gapAbove: { marginTop: spacing._5xl },
  heading: { marginTop: spacing._6xl, marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  cellContent: { alignItems: 'center' },
  // Clipped at its box as the one-line name was; with larger text it wraps instead.
  name: { marginTop: spacing.xs, textAlign: 'center', overflow: 'hidden' },
});
