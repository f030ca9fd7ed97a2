import { useEffect, useEffectEvent } from 'react';

import { useEscapeKey } from '@/platform/input/useEscapeKey';

let nextMarker = 1;

/**
 * The browser's back button closes the overlay: showing it adds a history entry with the same
 * address and navigation state, so going back leaves the screens below as they were. Escape
 * closes it too.
 */
export function useSystemBack(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEscapeKey(onBack);
  useEffect(() => {
    const marker = nextMarker++;
    let popped = false;
    window.history.pushState({ ...window.history.state, promotionOverlay: marker }, '');
    const onPopState = () => {
      if (window.history.state?.promotionOverlay === marker) return;
      popped = true;
      window.removeEventListener('popstate', onPopState);
      back();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed another way: take our entry off again, so back does not need two presses.
      if (!popped && window.history.state?.promotionOverlay === marker) window.history.back();
    };
  }, []);
}
