/**
 * The steps of every padding, margin and gap, smallest first. Named as size steps rather than
 * by value, so a step can move without renaming it; md is the ordinary gap between small
 * pieces, _3xl the screens' side margin.
 */
export const spacing = Object.freeze({
  _3xs: 4,
  _2xs: 6,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 14,
  xl: 16,
  _2xl: 18,
  _3xl: 20,
  _4xl: 24,
  _5xl: 30,
  _6xl: 40,
} as const);
