import type { ComponentRef, RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface FieldEditing {
  maxCharacters: number;
  /** An input method starts composing text in the field. */
  onCompositionStart: () => void;
  /** It has ended, leaving this text in the field. */
  onCompositionEnd: (text: string) => void;
}

/** The phones' input methods tell the app nothing of their compositions. */
export function useFieldEditing(
  _field: RefObject<ComponentRef<typeof TextInput> | null>,
  _editing: FieldEditing,
): void {}
