/** Native fields take their direction from the layout; only the web reads a `dir` attribute. */
export function dirAttribute(_direction: 'ltr' | 'rtl'): object {
  return {};
}
