import type { ViewStyle } from 'react-native';

/**
 * A scroller's bottom edge as the browser sees it when it brings a focused control into view:
 * `room` above the real one, where something pinned over the scroller (a footer, a floating
 * button) would cover the control.
 */
export function focusRoomBelow(room: number): ViewStyle {
  return { scrollPaddingBottom: room } as ViewStyle;
}
