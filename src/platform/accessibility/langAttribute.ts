/** Native text has no language of its own: the phones' readers speak it in the system's voice. */
export function langAttribute(_languageCode: string, _direction: 'ltr' | 'rtl'): object {
  return {};
}
