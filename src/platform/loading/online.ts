import { Platform } from 'react-native';

/**
 * Runs `listener` each time the browser reports the network back. Returns a way to stop. The
 * phones' module loads are local: nothing to wait for.
 */
export function onBackOnline(listener: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
