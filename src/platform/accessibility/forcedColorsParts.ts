/** What a part is, for the system's forced colours (see forcedColors.web.ts). */
export type ForcedColorsPart = 'button' | 'edge' | 'mark' | 'selected';

/** The test id of a dialog that dims the page; its backdrop is then `${id}-backdrop`. */
export const DIMMED_MODAL = 'dimmed-modal';
