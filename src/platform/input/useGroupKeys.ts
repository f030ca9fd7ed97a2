import type { GroupKeys } from './keySteps';

/** Phones move through a group by their screen reader's own gestures. */
export function useGroupKeys(_keys: GroupKeys): object {
  return {};
}

/** A member of such a group: the phones' own keyboard focus reaches every one. */
export function groupMember(_isStop: boolean): object {
  return {};
}
