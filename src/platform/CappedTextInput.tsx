import { useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { capCharacters } from './capCharacters';
import { useFieldEditing } from './useFieldEditing';

export interface CappedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field holds, as a reader counts them. */
  maxCharacters: number;
}

/**
 * A text field whose length limit counts characters as a reader sees them. The platforms' own
 * limit counts UTF-16 code units, which cuts an emoji or an accented letter apart, so none is set.
 */
export function CappedTextInput({
  value,
  onChangeText,
  maxCharacters,
  ...input
}: CappedTextInputProps) {
  const field = useRef<TextInput>(null);
  useFieldEditing(field, maxCharacters);
  return (
    <TextInput
      ref={field}
      {...input}
      value={value}
      onChangeText={(text) => onChangeText(capCharacters(value, text, maxCharacters))}
    />
  );
}
