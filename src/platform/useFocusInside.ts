import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Screen readers on the phones move into a new layer by themselves. */
export function useFocusInside(_layer: RefObject<View | null>): void {}
