import { Platform, type HostInstance } from 'react-native';

import { domNode } from '@/platform/browser/webOnly';

// Half a second, the systems' usual double-click time: the second tap of a double tap comes as
// late as that, later than a phone's stack takes to slide a screen in, while it takes no touch. No
// one aims at a screen this soon after it shows: a tap then was meant for the screen before it,
// such as the second tap of a double tap on a button where the next screen has one of its own.
const ARRIVAL_HOLD_MS = 500;

/**
 * A screen that has just come into view takes no pointer for a moment. Run by the browser's
 * own clock as an animation of nothing visible, it ends by itself, and a test that clicks waits
 * for the screen to take the click. The phones' stacks take no touch while a screen slides in.
 */
export function holdTapsOnArrival(screen: HostInstance | null): void {
  if (Platform.OS !== 'web') return;
  const element = domNode(screen);
  element?.animate([{ pointerEvents: 'none' }, { pointerEvents: 'none' }], {
    duration: ARRIVAL_HOLD_MS,
  });
}
