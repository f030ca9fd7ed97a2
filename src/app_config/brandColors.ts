/**
 * The brand's colours, the one place to change them: the theme (AppTheme.ts) is made from them,
 * and the asset scripts (scripts/assets/) draw the mark, the icons and the pictures in them, so a
 * rebrand is this file and `npm run assets`. Plain values only: the scripts load it in Node.
 */
export const brandColors = {
  /** Buttons, marks, the selected tab, the icons. */
  primary: '#6522AF',
  /** The mark's gradient runs from its light corner through primary to its dark one. */
  primaryLight: '#8A45D8',
  primaryDark: '#4E1690',
  /** The scanner's beam, a pale tint. */
  primaryPale: '#C9A6F5',
  /** The date picker's picked day and its text, in the newer Material roles. */
  primaryContainer: '#EADCF8',
  onPrimaryContainer: '#25005A',
  /** The mark's coin. */
  accent: '#48C41D',
  /** The wordmark beside the mark. */
  ink: '#1B1B1F',
  /** Hints, captions and the tabs not selected. */
  hint: '#ACC1C9',
  /** The purchase button on the account screen. */
  purchaseButton: '#622FBC',
} as const;
