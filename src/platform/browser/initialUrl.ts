import { Platform } from 'react-native';

/**
 * The browser keeps history for its back button, but a reload starts the app again on
 * its first screen, so the address left by the last session is dropped before navigation reads it.
 * Native apps always start at their first screen.
 */
export function startAtFirstScreen(): void {
  if (Platform.OS !== 'web') return;
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
