import { useSyncExternalStore } from 'react';

// The browser answers at once, so an entrance knows before its first frame whether to run.
const query =
  typeof window === 'undefined' ? null : window.matchMedia('(prefers-reduced-motion: reduce)');

/** Whether the user has asked for less motion, now. */
function isMotionReduced(): boolean {
  return query?.matches ?? false;
}

function follow(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/**
 * Whether the user has asked for less motion; the component follows the setting. The page the
 * export wrote was drawn with motion: it is taken over as it is, then drawn again if need be.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(follow, isMotionReduced, () => false);
}
