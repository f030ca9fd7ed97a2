import type { ForcedColorsPart } from './forcedColorsParts';

export { DIMMED_MODAL, type ForcedColorsPart } from './forcedColorsParts';

/** The phones force no colours on the app: nothing to mark. */
export function forcedColorsPart(_part: ForcedColorsPart): object {
  return {};
}
