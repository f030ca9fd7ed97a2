import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The phones' fields report each change only once it is made. */
export function useFieldEditing(
  _field: RefObject<TextInput | null>,
  _maxCharacters: number,
): void {}
