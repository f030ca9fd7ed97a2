import { useCallback, useContext, useRef, type RefCallback } from 'react';

import { HeadingPlace } from './headingPlace';

// Each screen's heading, the screens that came into view before their heading could take focus
// (its code still on its way, say), the screen in view, and for each screen another one covers,
// the control that had focus as it went out of view: what opened the screen above.
const headings = new Map<string, HTMLElement>();
const owed = new Set<string>();
const openers = new Map<string, HTMLElement>();
let inView: string | null = null;

// A screen is told it is in view a moment before it shows (the start sheet is revealed in the
// render after): its heading is tried again for a few frames. One whose code is still loading
// takes focus as it arrives.
const RETRY_FRAMES = 30;

function deliver(place: string, framesLeft = RETRY_FRAMES): void {
  if (!owed.has(place)) return;
  if (focusOpener(place) || focusHeading(place)) {
    owed.delete(place);
    openers.delete(place);
  } else if (framesLeft > 0) requestAnimationFrame(() => deliver(place, framesLeft - 1));
}

function focusHeading(place: string): boolean {
  const heading = headings.get(place);
  if (!heading?.isConnected) return false;
  // Reachable by script alone: a heading is no Tab stop.
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

// Brought into view as it takes focus: a screen that was covered (display: none) may show
// from its top again.
function focusOpener(place: string): boolean {
  const opener = openers.get(place);
  if (!opener?.isConnected) return false;
  opener.focus();
  return document.activeElement === opener;
}

/**
 * The screen named `place` has come into view: focus goes back to the control that opened the
 * screen it comes back from, where that is still there, as the phones' screen readers do; else,
 * and on a screen new to view, to its heading, so that a screen reader says where the user now
 * is and Tab goes on from the top of the new screen, rather than being left on the page's body
 * where the last control was.
 */
export function arriveAt(place: string): void {
  inView = place;
  owed.add(place);
  deliver(place);
}

/**
 * The screen named `place` has gone out of view: a focus still owed to it is dropped, and the
 * control that has focus is kept for its return.
 */
export function leave(place: string): void {
  owed.delete(place);
  const focused = document.activeElement;
  // The heading is found again as it is; the page's body is no control.
  const control = focused !== document.body && focused !== headings.get(place) ? focused : null;
  if (control instanceof HTMLElement) openers.set(place, control);
  else openers.delete(place);
  if (inView === place) inView = null;
}

/** The screen named `place` is gone: a screen put at its place later is new to view. */
export function forget(place: string): void {
  leave(place);
  openers.delete(place);
}

/** Puts focus on the heading of the screen in view; false when there is none to take it. */
export function focusHeadingInView(): boolean {
  return inView !== null && focusHeading(inView);
}

/** A ref for the one heading of the screen it is drawn in. */
export function useScreenHeading(): RefCallback<unknown> | undefined {
  const place = useContext(HeadingPlace);
  const drawn = useRef<HTMLElement | null>(null);
  // No cleanup function is returned: react-native-web merges refs and calls each with null on
  // unmount, dropping what a ref returns, so a heading kept past that would hold its screen.
  return useCallback(
    (element: unknown) => {
      if (place === null) return;
      if (element === null) {
        if (drawn.current !== null && headings.get(place) === drawn.current) headings.delete(place);
        drawn.current = null;
        return;
      }
      const heading = element as HTMLElement;
      drawn.current = heading;
      headings.set(place, heading);
      deliver(place);
    },
    [place],
  );
}
