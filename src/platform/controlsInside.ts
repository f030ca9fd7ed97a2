import type { ScrollViewProps } from 'react-native';

/** The phones move from control to control, never to the scroller that holds them. */
export const controlsInside: Pick<ScrollViewProps, 'focusable'> = {};
