import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Screen readers on the phones move into a new layer by themselves. */
export function useFocusInside(_layer: RefObject<HostInstance | null>): void {}
