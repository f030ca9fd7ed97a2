import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { focusHeadingInView } from './screenFocus';
import { domNode } from '@/platform/browser/webOnly';

const TABBABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

/**
 * Keyboard focus moves into a layer as it opens (what was focused is about to turn inert), and
 * back to where it was when the layer closes, however it closes. A layer that opened by itself,
 * with nothing focused, gives focus to the heading of the screen below.
 */
export function useFocusInside(layer: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const element = domNode(layer.current);
    if (!element) return;
    const focusFirst = () => {
      if (element.contains(document.activeElement)) return true;
      // A dialog takes focus itself: a reader announces it by name, and no field of it is put
      // into typing (on a phone, a keyboard over an offer that opened by itself). Tab goes on
      // to its first control.
      // A page says its heading first, as a screen does.
      const start =
        element.querySelector<HTMLElement>('[role="dialog"]') ?? element.querySelector('h1');
      if (start) start.tabIndex = -1;
      const first = start ?? element.querySelector<HTMLElement>(TABBABLE);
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
      const opener = before?.isConnected && before !== document.body ? before : null;
      opener?.focus({ preventScroll: true });
      if (!opener || document.activeElement !== opener) focusHeadingInView();
    };
  }, [layer]);
}
