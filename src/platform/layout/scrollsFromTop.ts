import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type ScrollViewInstance } from 'react-native';

/**
 * Firefox hands a scroller drawn anew the offset of one it hid (display: none) at the same place
 * in the page: the start sheet built again after logout opened scrolled as the one before sign-in
 * was left, its marked row out of view. A scroller drawn anew (`fresh`) starts at its top; one
 * taken over from the page the export wrote keeps where the user may already have scrolled it.
 * On the phones a scroller drawn anew starts at its top by itself.
 */
export function useScrollsFromTop(
  scroller: RefObject<ScrollViewInstance | null>,
  fresh: boolean,
): void {
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && fresh) scroller.current?.scrollTo({ y: 0, animated: false });
    // As it is drawn, before its first frame; never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
