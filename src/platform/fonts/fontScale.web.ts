import { useSyncExternalStore } from 'react';

// Text sizes are in rem, so the page's root font size over the browser's default of 16 px is how
// much larger than the default the user has the text.
const DEFAULT_FONT_SIZE = 16;

function current(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / DEFAULT_FONT_SIZE || 1;
}

// No event tells of the setting; a zoom or a new window size is when a page looks again.
function follow(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** How much larger than the default the user has the text: the browser's font size setting. */
export function useFontScale(): number {
  return useSyncExternalStore(follow, current, () => 1);
}
