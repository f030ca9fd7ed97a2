import type { ViewStyle } from 'react-native';

/** The phones draw a scroller as they draw any other view. */
export const flatScroller: ViewStyle = {};
