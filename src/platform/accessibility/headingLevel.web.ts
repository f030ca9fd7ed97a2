/** A section's heading under the screen's own, so that the page's outline has one top. */
export function headingLevel(level: 2 | 3): object {
  return { 'aria-level': level };
}
