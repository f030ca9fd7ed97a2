// Spoken labels that no catalogue names: what a screen reader says for icon-only controls.
// English gives the shape every other table must match.
export function spokenEnglish() {
  return {
    // {place} is the title of the screen a back control returns to.
    backTo: 'Back to {place}',
    login: 'Login',
    back: 'Back',
    close: 'Close',
    closeDialog: 'Close dialog',
    clearRecipient: 'Clear recipient',
    // The button that opens the date picker, in the picker's own words.
    pickDate: 'Pick date from calendar',
  };
}

export type SpokenKey = keyof ReturnType<typeof spokenEnglish>;
export type SpokenTable = Record<SpokenKey, string>;
