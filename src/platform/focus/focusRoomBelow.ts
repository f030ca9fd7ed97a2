import { Platform, type ViewStyle } from 'react-native';

import { webStyle } from '@/platform/browser/webOnly';

/**
 * A scroller's bottom edge as the browser sees it when it brings a focused control into view:
 * `room` above the real one, where something pinned over the scroller (a footer, a floating
 * button) would cover the control. The phones move their own focus; the room below stays the
 * screen's.
 */
export function focusRoomBelow(room: number): ViewStyle {
  return Platform.OS === 'web' ? webStyle({ scrollPaddingBottom: room }) : {};
}
