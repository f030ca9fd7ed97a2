import type { TextStyle } from 'react-native';

// react-native-web gives every text dir="auto", so a Latin name in an Arabic layout would align
// left; "start" follows the app's direction instead.
export const textStart = { textAlign: 'start' } as unknown as Pick<TextStyle, 'textAlign'>;
