import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Listenable } from '@/state/Listenable';

/**
 * The system's reduce-motion setting, followed as it changes: the one place every animation of
 * the app asks. The phone answers the first question a moment after it is asked, so it is asked
 * as soon as anything listens; an animation that started before the answer goes to its end.
 */
class MotionSetting extends Listenable {
  private reduced = false;
  private watching = false;

  readonly current = (): boolean => {
    this.watch();
    return this.reduced;
  };

  readonly follow = (listener: () => void): (() => void) => {
    this.watch();
    return this.subscribe(listener);
  };

  private watch() {
    if (this.watching) return;
    this.watching = true;
    let changed = false;
    AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced: boolean) => {
      changed = true;
      this.set(reduced);
    });
    // A change heard before the first answer is newer than it.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => changed || this.set(reduced),
      () => undefined,
    );
  }

  private set(reduced: boolean) {
    if (reduced === this.reduced) return;
    this.reduced = reduced;
    this.notifyListeners();
  }
}

const setting = new MotionSetting();

/** Whether the user has asked for less motion; the component follows the setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(setting.follow, setting.current, () => false);
}
