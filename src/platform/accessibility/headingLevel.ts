/** The phones' screen readers know headings, not their levels. */
export function headingLevel(_level: 2 | 3): object {
  return {};
}
