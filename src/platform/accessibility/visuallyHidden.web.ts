import type { TextStyle } from 'react-native';

/**
 * Text for screen readers alone: it takes no room and shows nothing. Of no size at all, so
 * that nothing on the page counts it as shown text: browsers keep it in the accessibility tree.
 */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};
