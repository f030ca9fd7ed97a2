import type { TextStyle } from 'react-native';

/** Native text already starts on the side the layout direction gives. */
export const textStart: Pick<TextStyle, 'textAlign'> = {};
