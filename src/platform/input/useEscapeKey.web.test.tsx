/*
 * Mounts overlays that do nothing but register with useEscapeKey, sends real keydown events and
 * reads which handlers ran, in order, from `closed`. The hook keeps its open overlays in one stack
 * for the whole module, so the order of mounting, updating and unmounting decides which overlay
 * answers.
 */
import { mount } from '@/test/mount';

import { useEscapeKey } from './useEscapeKey';

let closed: string[] = [];
beforeEach(() => {
  closed = [];
});

function Overlay({ name, active = true }: { name: string; active?: boolean }) {
  useEscapeKey(() => closed.push(name), active);
  return null;
}

/**
 * The event must be cancelable, or preventDefault would leave defaultPrevented false; it is
 * returned so that a test can read that flag.
 */
function press(key: string, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('useEscapeKey in the browser', () => {
  it('closes only the overlay opened last, then the one below it', () => {
    mount(<Overlay name="picker" />);
    const dialog = mount(<Overlay name="dialog" />);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(closed).toEqual(['dialog']);
    // Unmounting takes the dialog's entry off the stack, which leaves the picker on top.
    dialog.unmount();
    press('Escape');
    expect(closed).toEqual(['dialog', 'picker']);
  });

  it('calls the handler of the latest render', () => {
    const overlay = mount(<Overlay name="first" />);
    overlay.update(<Overlay name="second" />);
    press('Escape');
    expect(closed).toEqual(['second']);
  });

  it('passes Escape over while an overlay is not active, to the one below', () => {
    mount(<Overlay name="picker" />);
    const dialog = mount(<Overlay name="dialog" active={false} />);
    press('Escape');
    // Turning active adds the entry now, above the picker's, although the dialog was mounted all
    // along.
    dialog.update(<Overlay name="dialog" />);
    press('Escape');
    expect(closed).toEqual(['picker', 'dialog']);
  });

  it('hears Escape in a field that keeps its keys to itself', () => {
    mount(<Overlay name="dialog" />);
    const field = document.body.appendChild(document.createElement('input'));
    field.addEventListener('keydown', (event) => event.stopPropagation());
    // The hook listens on document in the capture phase, so it runs before the field stops the
    // event.
    press('Escape', field);
    expect(closed).toEqual(['dialog']);
    field.remove();
  });

  it('leaves other keys, and Escape with nothing open, to the page', () => {
    const overlay = mount(<Overlay name="dialog" />);
    expect(press('Enter').defaultPrevented).toBe(false);
    overlay.unmount();
    // Holds only with the stack empty, so no overlay of an earlier test may still be mounted here.
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(closed).toEqual([]);
  });
});
