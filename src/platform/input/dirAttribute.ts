import { Platform } from 'react-native';

/**
 * react-native-web marks every field `dir="auto"`: the browser then looks for the direction in
 * the whole text on every change and lays a text area out paragraph by paragraph, which for a
 * long paste takes seconds. A fixed direction costs nothing. Native fields take their direction
 * from the layout.
 */
export function dirAttribute(direction: 'ltr' | 'rtl'): object {
  return Platform.OS === 'web' ? { dir: direction } : {};
}
