import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CappedTextInput, type CappedTextInputProps } from '@/platform/input/CappedTextInput';
import { dirAttribute } from '@/platform/input/dirAttribute';
import { noFocusOutline } from '@/platform/focus/noFocusOutline';

interface ContentWidthInputProps extends Omit<CappedTextInputProps, 'style'> {
  placeholder: string;
  textStyle: TextStyle;
  /** The direction its text reads in, which the hidden copy is measured in too. */
  direction: 'ltr' | 'rtl';
  style?: StyleProp<TextStyle>;
  measureTestID?: string;
}

/** A borderless field exactly as wide as what it shows: its text, or its hint while empty. */
export function ContentWidthInput({
  value,
  onChangeText,
  placeholder,
  textStyle,
  direction,
  style,
  measureTestID,
  ...input
}: ContentWidthInputProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View>
      {/* Measured on a wide hidden stage, so the text never wraps while it is measured. */}
      <View
        style={styles.measureStage}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID={measureTestID}
          style={textStyle}
          maxFontSizeMultiplier={input.maxFontSizeMultiplier}
          onLayout={(event) => setWidth(Math.ceil(event.nativeEvent.layout.width))}
          {...dirAttribute(direction)}
        >
          {value === '' ? placeholder : value}
        </Text>
      </View>
      <CappedTextInput
        {...input}
        {...dirAttribute(direction)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={[
          textStyle,
          styles.input,
          noFocusOutline,
          style,
          width !== undefined && { width: width + 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
