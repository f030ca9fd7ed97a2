import type { ComponentRef, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldEditing } from './useFieldEditing.shared';

/** The phones' input methods tell the app nothing of their compositions. */
export function useFieldEditing(
  _field: RefObject<ComponentRef<typeof TextInput> | null>,
  _editing: FieldEditing,
): void {}
