import { Platform, type TextStyle } from 'react-native';

import { webStyle } from '@/platform/browser/webOnly';

// react-native-web gives every text dir="auto", so a Latin name in an Arabic layout would align
// left; "start" follows the app's direction instead. Native text already starts on the side the
// layout direction gives.
export const textStart: Pick<TextStyle, 'textAlign'> =
  Platform.OS === 'web' ? webStyle({ textAlign: 'start' }) : {};
