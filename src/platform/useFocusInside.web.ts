import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const TABBABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

/**
 * Keyboard focus moves into a layer as it opens (what was focused is about to turn inert), and
 * back to where it was when the layer closes.
 */
export function useFocusInside(layer: RefObject<View | null>): void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return;
    const focusFirst = () => {
      if (element.contains(document.activeElement)) return true;
      // The dialog's own controls before whatever dims the screen around it.
      const first =
        element.querySelector<HTMLElement>(`[role="dialog"] :is(${TABBABLE})`) ??
        element.querySelector<HTMLElement>(TABBABLE);
      first?.focus({ preventScroll: true });
      return first !== null;
    };
    // The layer's content may arrive after the layer itself (a part fetched on demand).
    const observer = new MutationObserver(() => {
      if (focusFirst()) observer.disconnect();
    });
    if (!focusFirst()) observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [layer]);
}
