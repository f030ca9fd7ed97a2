import type { TextStyle } from 'react-native';

/**
 * Text for screen readers alone: it takes no room and shows nothing, and stays out of the way of
 * touches. A box of its own, however small, for the phones' readers to find it in.
 */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
  pointerEvents: 'none',
};
