/*
 * Lays a currency icon, a fixed gap and a text input in a centred row, and keeps the typed amount
 * in its own state. Each change redraws ContentWidthInput, which measures the new text and takes
 * its width from that, so icon and digits stay centred together as the amount grows.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ContentWidthInput } from './ContentWidthInput';
import { notChecked } from './fieldContent';

interface AmountFieldProps {
  /**
   * Seeds the state on the first render only; a later change of this prop leaves the typed text
   * alone.
   */
  initialValue?: string;
}

/**
 * Gives the empty field its width too, since the hint is what gets measured while the text is ''.
 */
const HINT = '0.00';
/**
 * The decimal point counts as well: "999.99" is six characters.
 */
const MAX_LENGTH = 6;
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
      <MaterialIcons
        name="attach-money"
        size={24}
        color={style.color}
        style={styles.currency}
        aria-hidden
      />
      <View style={styles.gap} />
      <ContentWidthInput
        accessibilityLabel={t.amount}
        value={text}
        onChangeText={setText}
        maxCharacters={MAX_LENGTH}
        {...notChecked}
        autoComplete="off"
        keyboardType="numeric"
        inputMode="decimal"
        placeholder={HINT}
        placeholderTextColor={style.color}
        textStyle={style}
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
