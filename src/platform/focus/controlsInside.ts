import { Platform, type ScrollViewProps } from 'react-native';

/**
 * For a scroller that holds controls. Firefox makes every scroller that can scroll a Tab stop of
 * its own, one whose rows, buttons or fields are stops themselves too (Chromium only one with
 * nothing inside to focus): a stop before them that says nothing. Out of the Tab order, Tab goes
 * straight to its controls, each brought into view as it takes focus. The phones move from
 * control to control, never to the scroller that holds them.
 */
export const controlsInside: Pick<ScrollViewProps, 'focusable'> =
  Platform.OS === 'web' ? { focusable: false } : {};
