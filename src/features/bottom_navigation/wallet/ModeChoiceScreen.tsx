/*
 * Offers a payment mode drop-down and an amount field above a pinned confirm button. The caller
 * supplies the button's label and the route to push, which is all that differs between the two
 * flows. The chosen mode is held here and handed down to the selector, which reports a new choice
 * back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { AmountField } from '@/components/AmountField';
import { CustomButton } from '@/components/CustomButton';
import { PinnedFooter } from '@/components/PinnedFooter';
import type { PaymentOption } from '@/data/PaymentOption';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useRootNavigation } from '@/routes/navigation';

import { ModeSelector } from './ModeSelector';

interface ModeChoiceScreenProps {
  buttonLabel: string;
  /**
   * Limited to two routes; the push passes no parameters, so a route added here must be able to
   * open without them.
   */
  successRoute: 'money_added_screen' | 'money_sent_screen';
}

// The selector, the hint and the amount stand further apart than the spacing steps go.
const ITEM_GAP = 28;

/** Choose a payment mode and an amount, then confirm: the first screen of both wallet flows. */
export function ModeChoiceScreen({ buttonLabel, successRoute }: ModeChoiceScreenProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  // Null means nothing chosen yet, and the selector then shows its hint. Confirming does not
  // depend on this value.
  const [selectedMode, setSelectedMode] = useState<PaymentOption | null>(null);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PinnedFooter
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        footerStyle={styles.footer}
        footer={<CustomButton label={buttonLabel} onTap={() => navigation.push(successRoute)} />}
      >
        <ModeSelector
          hint={t.chooseModeToAdd}
          selectedMode={selectedMode}
          onSelect={setSelectedMode}
        />
        <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t.enterAmount}</Text>
        <AmountField />
      </PinnedFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: spacing._3xl, gap: ITEM_GAP },
  centred: { textAlign: 'center' },
  footer: { padding: spacing._3xl },
});
