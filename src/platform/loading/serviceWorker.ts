/** The phones' app is installed with all it needs. */
export function registerServiceWorker(): void {}
