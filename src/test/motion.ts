import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useReducedMotion } from '@/platform/motion/reducedMotion';

import { setMediaQuery } from './mediaQueries';

let tell: ((reduced: boolean) => void) | undefined;

/** Turns the system's reduce-motion setting on or off, as the phone reports a change of it. */
export function setReduceMotion(reduced: boolean): void {
  if (Platform.OS === 'web') {
    act(() => setMediaQuery('(prefers-reduced-motion: reduce)', reduced));
    return;
  }
  if (!tell) {
    // Asking once makes the app follow the setting; its listener is then the one to tell.
    renderHook(useReducedMotion).unmount();
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
    tell = calls.find(([event]) => (event as string) === 'reduceMotionChanged')?.[1] as typeof tell;
  }
  act(() => tell!(reduced));
}
