import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { insertionThatFits } from './capCharacters';

// Typing and pasting: what other inputs put in, the field cuts after the change.
const GUARDED = new Set(['insertText', 'insertFromPaste']);

/** react-native-web passes on no event before an input, so it is listened to on the element. */
export function useFieldEditing(field: RefObject<TextInput | null>, maxCharacters: number): void {
  const max = useEffectEvent(() => maxCharacters);
  useEffect(() => {
    const element = field.current as unknown as HTMLInputElement | null;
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
        max(),
      );
      if (fits === event.data) return;
      event.preventDefault();
      // As typed, so that undo takes it back and the field hears of it as of any input.
      if (fits !== '') document.execCommand('insertText', false, fits);
    };
    element.addEventListener('beforeinput', beforeInput);
    return () => element.removeEventListener('beforeinput', beforeInput);
  }, [field]);
}
