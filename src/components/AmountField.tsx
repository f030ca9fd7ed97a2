import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { firstCharacters } from '@/platform/firstCharacters';

import { ContentWidthInput } from './ContentWidthInput';
import { notChecked } from './fieldContent';

interface AmountFieldProps {
  initialValue?: string;
}

const HINT = '0.00';
const MAX_LENGTH = 6;
// The platforms' own limit counts code units: set far beyond six characters, it only keeps a
// long paste from ever reaching the field.
const PASTE_GUARD_LENGTH = 256;
// Level with the digits rather than the top of the line.
const CURRENCY_DROP = 34;

/** The large money amount, exactly as wide as what it shows. */
export function AmountField({ initialValue = '' }: AmountFieldProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const [text, setText] = useState(initialValue);
  const style = theme.textTheme.amountEntry;

  return (
    <View style={styles.row}>
      <MaterialIcons name="attach-money" size={24} color={style.color} style={styles.currency} />
      <View style={styles.gap} />
      <ContentWidthInput
        accessibilityLabel={t.amount}
        value={text}
        // Counted in characters as a reader sees them, so an emoji is never cut apart.
        onChangeText={(value) => setText(firstCharacters(value, MAX_LENGTH))}
        maxLength={PASTE_GUARD_LENGTH}
        {...notChecked}
        autoComplete="off"
        keyboardType="numeric"
        inputMode="decimal"
        placeholder={HINT}
        placeholderTextColor={style.color}
        textStyle={style as TextStyle}
        maxFontSizeMultiplier={theme.maxFontScale.display}
        direction="ltr"
        measureTestID="amount-field-measure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  currency: { marginTop: CURRENCY_DROP },
  gap: { width: spacing.sm },
});
