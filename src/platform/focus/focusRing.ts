/** Phones draw their own focus for keyboard and switch users. */
export function showFocusRing(): void {}
