import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Says `message` once, as the component comes in; after what is being said, on iOS. */
export function useAnnouncement(message: string): void {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  }, [message]);
}

/** The web keeps a live region for announcements; the phones need none. */
export function mountLiveRegion(): void {}
