import { Platform } from 'react-native';

/**
 * Registers the export's service worker (scripts/webApp.mjs), which keeps every file of this
 * build for the next visits, offline ones included. Once the page has loaded, so that it never
 * competes with what the first screen needs; the development server has none. The phones' app is
 * installed with all it needs.
 */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web') return;
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
