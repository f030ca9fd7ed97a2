import type { TextStyle } from 'react-native';

import { webStyle } from '../browser/webOnly';

// Browsers ring a focused input; the app's fields show focus by the caret alone.
export const noFocusOutline = webStyle<TextStyle>({ outlineStyle: 'none' });
