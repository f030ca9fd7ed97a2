import type { ViewStyle } from 'react-native';

/** The phones draw every view as its own: nothing to ask for. */
export const ownLayer: ViewStyle = {};
