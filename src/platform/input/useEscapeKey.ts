import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

// Open overlays, the newest last: Escape closes only the one on top. Heard while it goes down
// to its target, as text fields stop their keys from bubbling up.
const stack: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  const top = stack.at(-1);
  if (event.key !== 'Escape' || top === undefined) return;
  event.preventDefault();
  top.current();
}

/**
 * Escape runs `onEscape` while `active`, unless an overlay opened later is still open. Phones have
 * no Escape key; their back action is handled where the overlay is.
 */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const entry = { current: () => escape() };
    if (stack.length === 0) document.addEventListener('keydown', onKeyDown, true);
    stack.push(entry);
    return () => {
      stack.splice(stack.indexOf(entry), 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [active]);
}
