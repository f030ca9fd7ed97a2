import { Platform, type TextStyle } from 'react-native';

import { webStyle } from '@/platform/browser/webOnly';

// Browsers ring a focused input; the app's fields show focus by the caret alone. Native fields
// draw no ring of their own.
export const noFocusOutline: TextStyle =
  Platform.OS === 'web' ? webStyle({ outlineStyle: 'none' }) : {};
