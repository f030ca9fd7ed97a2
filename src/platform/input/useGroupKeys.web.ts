import { keyStep, type GroupKeys } from './keySteps';

interface KeyEvent {
  key: string;
  target: unknown;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  preventDefault(): void;
}

/**
 * The keys of a group of controls that is one Tab stop (a radio group, a tab bar): the arrows,
 * Home and End move within it, Space picks; the page does not scroll on them as well.
 */
export function useGroupKeys({ layout, direction, onStep, onSpace }: GroupKeys): object {
  return {
    onKeyDown(event: KeyEvent) {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const step = keyStep(event.key, layout, direction);
      if (step !== null) {
        event.preventDefault();
        onStep(step, event.target);
      } else if (event.key === ' ' && onSpace) {
        event.preventDefault();
        onSpace(event.target);
      }
    },
  };
}

/** A member of such a group: only the group's one stop is reached by Tab, the rest by the keys. */
export function groupMember(isStop: boolean): object {
  return { focusable: isStop, tabIndex: isStop ? 0 : -1 };
}
