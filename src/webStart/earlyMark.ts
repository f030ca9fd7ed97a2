import { RADIO_DOT_SIZE } from '@/features/language/RadioMark';

/**
 * The page's style for a row tapped before the app has taken the page over (the page's first
 * script marks it with data attributes): its ring gets the dot, every other row's dot goes.
 */
export function earlyMarkStyle(color: string): string {
  const radius = RADIO_DOT_SIZE / 2;
  return [
    '[data-early-choice] [role="radio"]:not([data-early-checked]) > [aria-hidden] > * {',
    '  visibility: hidden;',
    '}',
    '[data-early-choice] [role="radio"][data-early-checked] > [aria-hidden] {',
    `  background: radial-gradient(circle, ${color} ${radius}px, transparent ${radius + 0.5}px);`,
    '}',
  ].join('\n');
}
