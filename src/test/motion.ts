import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { isMotionReduced } from '@/platform/reducedMotion';

let tell: ((reduced: boolean) => void) | undefined;

/** Turns the system's reduce-motion setting on or off, as the phone reports a change of it. */
export function setReduceMotion(reduced: boolean): void {
  if (!tell) {
    // Asking once makes the app follow the setting; its listener is then the one to tell.
    isMotionReduced();
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
    tell = calls.find(([event]) => (event as string) === 'reduceMotionChanged')?.[1] as typeof tell;
  }
  act(() => tell!(reduced));
}
