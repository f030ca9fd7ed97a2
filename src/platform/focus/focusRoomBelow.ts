import type { ViewStyle } from 'react-native';

/** The phones move their own focus; the room below stays the screen's. */
export function focusRoomBelow(_room: number): ViewStyle {
  return {};
}
