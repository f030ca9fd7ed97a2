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
    // The layer's content may arrive a moment after the layer itself (a lazy part).
    const frame = requestAnimationFrame(() => {
      if (element && !element.contains(document.activeElement)) {
        element.querySelector<HTMLElement>(TABBABLE)?.focus({ preventScroll: true });
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [layer]);
}
