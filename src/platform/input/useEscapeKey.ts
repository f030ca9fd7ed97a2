/** Phones have no Escape key; their back action is handled where the overlay is. */
export function useEscapeKey(_onEscape: () => void, _active = true): void {}
