/** Where a key moves within a group of controls: one on, one back, or to either end. */
export type KeyStep = 'next' | 'previous' | 'first' | 'last';

/** A group of controls that is one Tab stop, as its keys move in it. */
export interface GroupKeys {
  layout: 'row' | 'column';
  direction: 'ltr' | 'rtl';
  /** An arrow, Home or End, pressed on the control `target`. */
  onStep: (step: KeyStep, target: unknown) => void;
  /** Space on the control `target`. */
  onSpace?: (target: unknown) => void;
}

/**
 * The step a key takes in a group laid out in a row (a tab bar) or in a column whose rows
 * also answer Left and Right (a radio group). In a right-to-left language the row runs the
 * other way, so Left and Right trade places.
 */
export function keyStep(
  key: string,
  layout: 'row' | 'column',
  direction: 'ltr' | 'rtl',
): KeyStep | null {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
      return 'next';
    case backward:
      return 'previous';
    case 'ArrowDown':
      return layout === 'column' ? 'next' : null;
    case 'ArrowUp':
      return layout === 'column' ? 'previous' : null;
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/** The index a step leads to among `count` controls; past either end it comes round. */
export function stepIndex(index: number, count: number, step: KeyStep): number {
  switch (step) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return (index + 1) % count;
    case 'previous':
      return (index - 1 + count) % count;
  }
}
