import type { TextStyle } from 'react-native';

// Browsers ring a focused input; the app's fields show focus by the caret alone.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
