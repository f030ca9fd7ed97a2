/** The label of the control that has the keyboard focus; phones hand no focus over. */
export function focusedLabel(): string | null {
  return null;
}

/** Gives the keyboard focus to the control of that label. */
export function focusLabelled(_label: string): void {}
