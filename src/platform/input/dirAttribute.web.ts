/**
 * react-native-web marks every field `dir="auto"`: the browser then looks for the direction in
 * the whole text on every change and lays a text area out paragraph by paragraph, which for a
 * long paste takes seconds. A fixed direction costs nothing.
 */
export function dirAttribute(direction: 'ltr' | 'rtl'): object {
  return { dir: direction };
}
