import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { variant } from '@/app_config/AppTheme';
import { useAppTheme } from '@/app_config/useAppTheme';
import { useAppLocalizations } from '@/locale/AppLocalizations';
import { noFocusOutline } from '@/platform/noFocusOutline';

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
  const [width, setWidth] = useState<number | undefined>(undefined);
  const style = variant(theme.textTheme.titleLarge, { fontSize: 55 });

  return (
    <View style={styles.row}>
      <MaterialIcons name="attach-money" size={24} color={style.color} style={styles.currency} />
      <View style={styles.gap} />
      <View>
        {/* Measures the shown text, or the hint, on a wide hidden stage so it never wraps. */}
        <View
          style={styles.measureStage}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            testID="amount-field-measure"
            style={style as TextStyle}
            onLayout={(event) => setWidth(Math.ceil(event.nativeEvent.layout.width))}
          >
            {text === '' ? HINT : text}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={t.amount}
          value={text}
          onChangeText={(value) => setText(value.slice(0, MAX_LENGTH))}
          maxLength={MAX_LENGTH}
          keyboardType="numeric"
          inputMode="decimal"
          placeholder={HINT}
          placeholderTextColor={style.color}
          style={[
            style as TextStyle,
            styles.input,
            noFocusOutline,
            width !== undefined && { width: width + 2 },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  currency: { marginTop: 34 },
  gap: { width: 10 },
  measureStage: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1000,
    flexDirection: 'row',
    opacity: 0,
  },
  input: { padding: 0, borderWidth: 0, textAlign: 'center' },
});
