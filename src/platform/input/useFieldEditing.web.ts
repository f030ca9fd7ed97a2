import { useEffect, useEffectEvent, type ComponentRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { insertionThatFits } from './capCharacters';
import type { FieldEditing } from './useFieldEditing.shared';
import { domNode } from '@/platform/browser/webOnly';

// Typing and pasting: what other inputs put in, the field cuts after the change.
const GUARDED = new Set(['insertText', 'insertFromPaste']);

/**
 * react-native-web passes on neither the composition events nor the one before an input, so
 * they are listened to on the element itself.
 */
export function useFieldEditing(
  field: RefObject<ComponentRef<typeof TextInput> | null>,
  editing: FieldEditing,
): void {
  const maxCharacters = useEffectEvent(() => editing.maxCharacters);
  const started = useEffectEvent(() => editing.onCompositionStart());
  const ended = useEffectEvent((text: string) => editing.onCompositionEnd(text));
  useEffect(() => {
    const element = domNode<HTMLInputElement>(field.current);
    if (!element) return;
    // Only what fits goes in: a pasted megabyte, laid out in the field even for a moment, would
    // hold the page.
    const beforeInput = (event: InputEvent) => {
      if (!event.cancelable || !GUARDED.has(event.inputType) || !event.data) return;
      const { value, selectionStart, selectionEnd } = element;
      const fits = insertionThatFits(
        value.slice(0, selectionStart ?? value.length),
        event.data,
        value.slice(selectionEnd ?? value.length),
        maxCharacters(),
      );
      if (fits === event.data) return;
      event.preventDefault();
      // As typed, so that undo takes it back and the field hears of it as of any input.
      if (fits !== '') document.execCommand('insertText', false, fits);
    };
    const compositionStart = () => started();
    const compositionEnd = () => ended(element.value);
    element.addEventListener('beforeinput', beforeInput);
    element.addEventListener('compositionstart', compositionStart);
    element.addEventListener('compositionend', compositionEnd);
    return () => {
      element.removeEventListener('beforeinput', beforeInput);
      element.removeEventListener('compositionstart', compositionStart);
      element.removeEventListener('compositionend', compositionEnd);
    };
  }, [field]);
}
