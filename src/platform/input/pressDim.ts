import type { HostInstance } from 'react-native';

import { PRESSED_OPACITY } from './pressedOpacity';

/**
 * Dims a pressed control without a render of its own, so that a press costs no commit beyond
 * what the press itself does.
 */
export function setPressDim(view: HostInstance | null, pressed: boolean): void {
  view?.setNativeProps({ style: { opacity: pressed ? PRESSED_OPACITY : 1 } });
}
