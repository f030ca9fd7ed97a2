/**
 * The browser keeps history for its back button, but a reload starts the app again on
 * its first screen, so the address left by the last session is dropped before navigation reads it.
 */
export function startAtFirstScreen(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
