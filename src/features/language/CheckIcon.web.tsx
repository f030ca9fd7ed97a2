// The icon font's "check" glyph as a path: the first screen then waits for no icon font.
const CHECK = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';

/** The check mark of the confirm button. */
export function CheckIcon({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path d={CHECK} fill={color} />
    </svg>
  );
}
