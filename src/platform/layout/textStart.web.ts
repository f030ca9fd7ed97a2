import type { TextStyle } from 'react-native';

import { webStyle } from '../browser/webOnly';

// react-native-web gives every text dir="auto", so a Latin name in an Arabic layout would align
// left; "start" follows the app's direction instead.
export const textStart = webStyle<Pick<TextStyle, 'textAlign'>>({ textAlign: 'start' });
