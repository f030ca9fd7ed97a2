import type { HostInstance } from 'react-native';

import { PRESSED_OPACITY } from './pressedOpacity';
import { domNode } from '@/platform/browser/webOnly';

/**
 * Dims a pressed control without a render of its own, so that a press costs no commit beyond
 * what the press itself does. A view is an element on the web.
 */
export function setPressDim(view: HostInstance | null, pressed: boolean): void {
  const element = domNode(view);
  if (element) element.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
}
