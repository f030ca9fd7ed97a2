import { useRef, type ComponentRef } from 'react';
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
  /** Applied to the text after each change, once an input method has finished composing it. */
  clean?: (text: string) => string;
}

const unchanged = (text: string) => text;

/**
 * A text field whose length limit counts characters as a reader sees them. The platforms' own
 * limit counts UTF-16 code units, which cuts an emoji or an accented letter apart, so none is set.
 */
export function CappedTextInput({
  value,
  onChangeText,
  maxCharacters,
  clean = unchanged,
  ...input
}: CappedTextInputProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // While an input method composes, the text it shows is its own: rewritten, the composition
  // starts over on top of it. The limit and the clean-up wait for its end, from the text before.
  const composedOnto = useRef<string | null>(null);
  const settle = (before: string, text: string) =>
    onChangeText(clean(capCharacters(before, text, maxCharacters)));
  useFieldEditing(field, {
    maxCharacters,
    onCompositionStart: () => {
      composedOnto.current ??= value;
    },
    onCompositionEnd: (text) => {
      const before = composedOnto.current ?? value;
      composedOnto.current = null;
      settle(before, text);
    },
  });
  return (
    <TextInput
      ref={field}
      {...input}
      value={value}
      onChangeText={(text) =>
        composedOnto.current === null ? settle(value, text) : onChangeText(text)
      }
    />
  );
}
