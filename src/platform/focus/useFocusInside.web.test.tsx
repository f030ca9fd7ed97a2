/*
 * Mounts content inside a layer and reads document.activeElement to check where keyboard focus
 * lands as the layer opens, fills and closes. The opener must have focus before the mount, because
 * the hook notes the focused element when its effect runs.
 */
import type { ReactNode } from 'react';

import { mount } from '@/test/mount';

import { FocusLayer } from '@/platform/layout/Layer';

/** A control on the screen below, focused as a keyboard user left it. */
function focusedOpener(): HTMLButtonElement {
  // Only an element attached to the document can take focus. Unmounting the layer does not remove
  // it, so each test does.
  const opener = document.body.appendChild(document.createElement('button'));
  opener.textContent = 'open';
  opener.focus();
  return opener;
}

const layer = (children?: ReactNode) => <FocusLayer>{children}</FocusLayer>;

describe('a layer in the browser', () => {
  it('takes the keyboard focus to its first control, and gives it back as it closes', () => {
    const opener = focusedOpener();
    const shown = mount(
      layer(
        <>
          <span>Pick a date</span>
          <button>first</button>
          <button>second</button>
        </>,
      ),
    );
    expect(document.activeElement?.textContent).toBe('first');
    shown.unmount();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('focuses a dialog itself, keeping it out of the Tab order, rather than its field', () => {
    mount(
      layer(
        <div role="dialog" aria-label="Stay in touch.">
          <input aria-label="Email" />
        </div>,
      ),
    );
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    // The dialog role is looked up before any tabbable control, so the input is passed over.
    expect(document.activeElement).toBe(dialog);
    expect(dialog.tabIndex).toBe(-1);
  });

  it('focuses content that arrives after the layer opened', async () => {
    const opener = focusedOpener();
    const shown = mount(layer());
    expect(document.activeElement).toBe(opener);
    shown.update(layer(<button>loaded</button>));
    // The layer hears of a change to its content once the change is done.
    const focusedLoaded = () => document.activeElement?.textContent === 'loaded';
    // MutationObserver callbacks run as microtasks, so awaiting a resolved promise lets them in;
    // ten turns bound the wait.
    for (let turn = 0; turn < 10 && !focusedLoaded(); turn++) await Promise.resolve();
    expect(focusedLoaded()).toBe(true);
    opener.remove();
  });
});
