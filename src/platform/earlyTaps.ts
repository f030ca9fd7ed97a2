interface EarlyTaps {
  take(): string[];
}

/**
 * The labels of the controls tapped on the pre-rendered page before the app's scripts ran
 * (public/early-taps.js keeps them); from now on the app hears taps itself.
 */
export function takeEarlyTaps(): string[] {
  const early = (window as { __earlyTaps?: EarlyTaps }).__earlyTaps;
  return early?.take() ?? [];
}

/** Taps the controls of these labels again, in order, now that they answer. */
export function replayTaps(labels: readonly string[]): void {
  for (const label of labels) {
    const control = document.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`);
    control?.click();
  }
}
