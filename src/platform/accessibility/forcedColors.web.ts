import { AppTheme } from '@/app_config/AppTheme';

import { DIMMED_MODAL, type ForcedColorsPart } from './forcedColorsParts';

export { DIMMED_MODAL, type ForcedColorsPart } from './forcedColorsParts';

/**
 * Marks a part for the rules below. With forced colours the browser paints every background
 * in the page's colour, drops gradients and shadows, and leaves an SVG's own fill as it is: a
 * button drawn as a filled shape keeps only its label, a radio's dot and the picked day vanish.
 */
export function forcedColorsPart(part: ForcedColorsPart): object {
  return { dataSet: { forced: part } };
}

export const FORCED_COLORS_STYLE_ID = 'forced-colors';

/**
 * Outlines for filled shapes, a background in the system's selection colour for a mark, and
 * the design's dimming behind a dialog, all in the user's colours; nothing outside forced
 * colours. An outline leaves the layout alone and yields to the keyboard focus ring.
 */
export function forcedColorsCss(): string {
  const colors = AppTheme.appTheme.forcedColors;
  return `@media (forced-colors: active) {
[data-forced~="button"] { outline: 2px solid ${colors.buttonEdge}; outline-offset: -2px; }
[data-forced~="button"] svg path { fill: ${colors.buttonEdge}; }
[data-forced~="edge"] { outline: 1px solid ${colors.edge}; outline-offset: -1px; }
[data-forced~="mark"] { forced-color-adjust: none; background-color: ${colors.selection} !important; }
[data-forced~="selected"] { outline: 3px solid ${colors.selection}; outline-offset: -3px; }
[data-testid="${DIMMED_MODAL}-backdrop"] {
  forced-color-adjust: none;
  background-color: ${colors.backdrop} !important;
}
}`;
}

/** On a page the export did not write (the development server's), the rules come now. */
export function showForcedColors(): void {
  if (typeof document === 'undefined' || document.getElementById(FORCED_COLORS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FORCED_COLORS_STYLE_ID;
  style.textContent = forcedColorsCss();
  document.head.appendChild(style);
}
