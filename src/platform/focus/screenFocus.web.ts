import { useCallback, useContext, useRef, type RefCallback } from 'react';

import { HeadingPlace } from './headingPlace';

// Each screen's heading, the screens that came into view before their heading could take focus
// (its code still on its way, say), and the screen in view.
const headings = new Map<string, HTMLElement>();
const owed = new Set<string>();
let inView: string | null = null;

// A screen is told it is in view a moment before it shows (the start sheet is revealed in the
// render after): its heading is tried again for a few frames. One whose code is still loading
// takes focus as it arrives.
const RETRY_FRAMES = 30;

function deliver(place: string, framesLeft = RETRY_FRAMES): void {
  if (!owed.has(place)) return;
  if (focusHeading(place)) owed.delete(place);
  else if (framesLeft > 0) requestAnimationFrame(() => deliver(place, framesLeft - 1));
}

function focusHeading(place: string): boolean {
  const heading = headings.get(place);
  if (!heading?.isConnected) return false;
  // Reachable by script alone: a heading is no Tab stop.
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

/**
 * The screen named `place` has come into view: focus goes to its heading, so that a screen
 * reader says where the user now is and Tab goes on from the top of the new screen, rather than
 * being left on the page's body where the last control was.
 */
export function arriveAt(place: string): void {
  inView = place;
  owed.add(place);
  deliver(place);
}

/** The screen named `place` has gone out of view: a focus still owed to it is dropped. */
export function leave(place: string): void {
  owed.delete(place);
  if (inView === place) inView = null;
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
