import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { AmountField } from '@/components/AmountField';
import { CustomButton } from '@/components/CustomButton';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { useRootNavigation } from '@/routes/navigation';

import { ModeSelector } from './ModeSelector';
import type { PaymentMode } from './PaymentOption';

interface ModeChoiceScreenProps {
  buttonLabel: string;
  successRoute: 'money_added_screen' | 'money_sent_screen';
}

// Room below the last item, so that it scrolls clear of the pinned button.
const BUTTON_ROOM = 120;
// The selector, the hint and the amount stand further apart than the spacing steps go.
const ITEM_GAP = 28;

/** Choose a payment mode and an amount, then confirm: the first screen of both wallet flows. */
export function ModeChoiceScreen({ buttonLabel, successRoute }: ModeChoiceScreenProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const navigation = useRootNavigation();
  const [selectedMode, setSelectedMode] = useState<PaymentMode | null>(null);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <ModeSelector
          hint={t.chooseModeToAdd}
          selectedMode={selectedMode}
          onSelect={setSelectedMode}
        />
        <Text style={[theme.textTheme.bodySmall, styles.centred]}>{t.enterAmount}</Text>
        <AmountField />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.pinned} pointerEvents="box-none">
        <CustomButton label={buttonLabel} onTap={() => navigation.push(successRoute)} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: spacing._3xl, paddingBottom: BUTTON_ROOM, gap: ITEM_GAP },
  centred: { textAlign: 'center' },
  pinned: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: spacing._3xl },
});
