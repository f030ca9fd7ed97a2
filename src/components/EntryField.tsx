import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { variant, type TextRole } from '@/app_config/AppTheme';
import { spacing } from '@/app_config/spacing';
import { useAppTheme } from '@/app_config/useAppTheme';
import { CappedTextInput } from '@/platform/input/CappedTextInput';
import { dirAttribute } from '@/platform/input/dirAttribute';
import { useFontScale } from '@/platform/fonts/fontScale';
import { noFocusOutline } from '@/platform/focus/noFocusOutline';
import { useControllerText, type TextEditingController } from '@/state/TextEditingController';

import { fieldTraits, type FieldContent } from './fieldContent';
import { useTextDirection } from './useTextDirection';

type EntryFieldProps = {
  label: string;
  suffix?: ReactNode;
  readOnly?: boolean;
  textStyle?: TextRole;
  /** Fixed height in lines; without it the field starts one line high and grows with its text. */
  maxLines?: number;
  hint?: string;
  /** What the field holds; plain text when not given. */
  content?: FieldContent;
} & (
  | { controller: TextEditingController; initialValue?: never }
  | { controller?: never; initialValue?: string }
);

const VERTICAL_INSET = spacing._2xl;
const HORIZONTAL_INSET = 26;
const LINE_HEIGHT_FACTOR = 1.4;
// Keeps a trailing line break, and an empty text, one line tall in the measuring copy.
const ZERO_WIDTH_SPACE = '\u200b';

/** A labelled, rounded text field. */
export function EntryField(props: EntryFieldProps) {
  const { controller } = props;
  return controller ? (
    <ControlledEntryField {...props} controller={controller} />
  ) : (
    <OwnTextEntryField {...props} />
  );
}

function ControlledEntryField(props: EntryFieldProps & { controller: TextEditingController }) {
  const text = useControllerText(props.controller);
  return <EntryFieldView {...props} text={text} onChangeText={props.controller.setText} />;
}

function OwnTextEntryField(props: EntryFieldProps) {
  // Read once, when the field is first made, as a later rebuild must not replace typed text.
  const [text, setText] = useState(props.initialValue ?? '');
  return <EntryFieldView {...props} text={text} onChangeText={setText} />;
}

function EntryFieldView({
  label,
  suffix,
  readOnly = false,
  textStyle,
  maxLines,
  hint,
  content = 'text',
  text,
  onChangeText,
}: EntryFieldProps & { text: string; onChangeText: (value: string) => void }) {
  const theme = useAppTheme();
  const direction = useTextDirection();
  const traits = fieldTraits[content];
  // A hint is a sentence of the app language, whatever the field holds.
  const textDirection =
    traits.leftToRight && (text !== '' || hint === undefined) ? 'ltr' : direction;
  const style = textStyle ?? theme.textTheme.titleSmall;
  const lineHeight = style.lineHeight ?? Math.round(style.fontSize * LINE_HEIGHT_FACTOR);
  // A line as drawn: it grows with the user's text size, and so does a field of fixed lines.
  const drawnLine = lineHeight * useFontScale();
  // Lines the text wraps onto at the field's width, measured on a hidden copy of it: the same
  // on every platform, unlike the inputs' own content-size reports.
  const [lines, setLines] = useState(1);
  const shownLines = maxLines ?? lines;
  // The hint is drawn in the field's font, so an empty field takes the hint's weight.
  const fieldStyle = text === '' ? hintStyleOf(style) : style;

  return (
    <View style={styles.column}>
      <Text style={[theme.textTheme.bodySmall, styles.label]}>{label}</Text>
      <View style={[styles.outline, { borderColor: theme.outlineColor }]}>
        <View style={styles.inputBox}>
          <Text
            testID="entry-field-measure"
            style={[
              fieldStyle,
              styles.measure,
              { lineHeight, textAlign: direction === 'rtl' ? 'right' : 'left' },
            ]}
            onLayout={(event) =>
              setLines(Math.max(1, Math.round(event.nativeEvent.layout.height / drawnLine)))
            }
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            {...dirAttribute(textDirection)}
          >
            {text + ZERO_WIDTH_SPACE}
          </Text>
          <CappedTextInput
            accessibilityLabel={label}
            value={text}
            onChangeText={onChangeText}
            editable={!readOnly}
            maxCharacters={traits.maxCharacters}
            {...traits.input}
            {...dirAttribute(textDirection)}
            multiline
            numberOfLines={maxLines}
            scrollEnabled={maxLines !== undefined}
            placeholder={hint}
            placeholderTextColor={theme.hintColor}
            style={[
              fieldStyle,
              styles.input,
              noFocusOutline,
              {
                lineHeight,
                height: shownLines * drawnLine + 2 * VERTICAL_INSET,
                // Starts at the app's reading side even when the text is in a Latin script.
                textAlign: direction === 'rtl' ? 'right' : 'left',
              },
            ]}
          />
        </View>
        {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
      </View>
    </View>
  );
}

/** The hint's weight is always regular, whatever the text style. */
export function hintStyleOf(style: TextRole): TextRole {
  return variant(style, { fontWeight: 400 });
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { paddingHorizontal: spacing._3xs, marginBottom: spacing.lg },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    borderWidth: 1,
  },
  inputBox: { flex: 1 },
  measure: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingHorizontal: HORIZONTAL_INSET,
    opacity: 0,
    // It lies over the input: a tap anywhere on the field is the input's.
    pointerEvents: 'none',
  },
  input: {
    paddingHorizontal: HORIZONTAL_INSET,
    paddingVertical: VERTICAL_INSET,
    textAlignVertical: 'top',
  },
  suffix: { paddingEnd: spacing._3xl },
});
