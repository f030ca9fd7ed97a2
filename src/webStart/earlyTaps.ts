interface EarlyTaps {
  take(): string[];
  clear(): void;
}

const early = (): EarlyTaps | undefined => (window as { __earlyTaps?: EarlyTaps }).__earlyTaps;

/**
 * The labels of the controls tapped on the pre-rendered page before the app's scripts ran (the
 * page's first script keeps them); from now on the app hears taps itself.
 */
export function takeEarlyTaps(): string[] {
  return early()?.take() ?? [];
}

/**
 * Taps the controls of these labels again, in order, now that they answer; then the page's own
 * marks of them go, the app's taking their place in the same frame.
 */
export function replayTaps(labels: readonly string[]): void {
  for (const label of labels) {
    const control = document.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`);
    control?.click();
  }
  early()?.clear();
}
