import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** A scroller drawn anew on the phones starts at its top by itself. */
export function useScrollsFromTop(
  _scroller: RefObject<ScrollViewInstance | null>,
  _fresh: boolean,
): void {}
