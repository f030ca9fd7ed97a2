import { useEffect } from 'react';

const REGION_ID = 'app-announcements';

// Of no size and out of the flow: only screen readers take note of it.
const HIDDEN = 'position:absolute;width:0;height:0;overflow:hidden;white-space:nowrap';

/**
 * The page's polite live region. It must be in the page before anything is said in it, as a
 * screen reader watches only the regions it already knows: made as the app first draws.
 */
export function mountLiveRegion(): void {
  if (typeof document === 'undefined' || document.getElementById(REGION_ID)) return;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.style.cssText = HIDDEN;
  document.body.appendChild(region);
}

/**
 * Says `message` once, as the component comes in, by the live region; the words leave the region
 * with the component, so that no screen after it finds them there.
 */
export function useAnnouncement(message: string): void {
  useEffect(() => {
    mountLiveRegion();
    const region = document.getElementById(REGION_ID)!;
    // Emptied first and filled a frame later: the same words again are still a change to tell.
    region.textContent = '';
    const frame = requestAnimationFrame(() => {
      region.textContent = message;
    });
    return () => {
      cancelAnimationFrame(frame);
      if (region.textContent === message) region.textContent = '';
    };
  }, [message]);
}
