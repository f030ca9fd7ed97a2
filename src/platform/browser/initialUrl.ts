/** Native apps always start at their first screen. */
export function startAtFirstScreen(): void {}
