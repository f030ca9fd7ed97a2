/** The label of the control that has the keyboard focus. */
export function focusedLabel(): string | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement ? focused.getAttribute('aria-label') : null;
}

/** Gives the keyboard focus to the control of that label. */
export function focusLabelled(label: string): void {
  document.querySelector<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`)?.focus();
}
