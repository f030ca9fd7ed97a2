import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';

import { ContentWidthInput } from './ContentWidthInput';

interface AmountFieldProps {
  initialValue?: string;
}

const HINT = '0.00';
const MAX_LENGTH = 6;

/** The large money amount, exactly as wide as what it shows. */
export function AmountField({ initialValue = '' }: AmountFieldProps) {
  const theme = useAppTheme();
  const t = useAppLocalizations();
  const [text, setText] = useState(initialValue);
  const style = variant(theme.textTheme.titleLarge, { fontSize: 55 });

  return (
    <View style={styles.row}>
      <MaterialIcons name="attach-money" size={24} color={style.color} style={styles.currency} />
      <View style={styles.gap} />
      <ContentWidthInput
        accessibilityLabel={t.amount}
        value={text}
        onChangeText={(value) => setText(value.slice(0, MAX_LENGTH))}
        maxLength={MAX_LENGTH}
        keyboardType="numeric"
        inputMode="decimal"
        placeholder={HINT}
        placeholderTextColor={style.color}
        textStyle={style as TextStyle}
        measureTestID="amount-field-measure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  currency: { marginTop: 34 },
  gap: { width: 10 },
});
