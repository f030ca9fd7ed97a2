import type { HostInstance } from 'react-native';

/** The phones' stacks take no touch while a screen slides in: nothing to add. */
export function holdTapsOnArrival(_screen: HostInstance | null): void {}
