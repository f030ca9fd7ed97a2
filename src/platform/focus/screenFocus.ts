import type { RefCallback } from 'react';

// The phones' screen readers move to a new screen, back to what opened a screen left, and back
// out of a closed layer, by themselves.

/** The screen named `place` has come into view. */
export function arriveAt(_place: string): void {}

/** The screen named `place` has gone out of view. */
export function leave(_place: string): void {}

/** The screen named `place` is gone. */
export function forget(_place: string): void {}

/** Puts focus on the heading of the screen in view; false when there is none to take it. */
export function focusHeadingInView(): boolean {
  return false;
}

/** A ref for the one heading of the screen it is drawn in. */
export function useScreenHeading(): RefCallback<unknown> | undefined {
  return undefined;
}
