import { Platform } from 'react-native';

/**
 * A section's heading under the screen's own, so that the page's outline has one top. The
 * phones' screen readers know headings, not their levels.
 */
export function headingLevel(level: 2 | 3): object {
  return Platform.OS === 'web' ? { 'aria-level': level } : {};
}
