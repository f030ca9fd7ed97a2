/*
 * Checks how an overlay shares the browser's history with the screens below it. Each test mounts
 * an overlay over two known entries, then goes back, unmounts it or presses Escape, and compares
 * the callback's count and the current history entry. History moves take effect only when the
 * timers run, so each move is followed by running them.
 */
import { act } from 'react';

import { mount } from '@/test/mount';

import { useSystemBack } from './useSystemBack';

function Overlay({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return null;
}

/** The browser's back button; jsdom moves through history on timers, which are the test's. */
function browserBack() {
  window.history.back();
  act(() => jest.runAllTimers());
}

/** Where the screens below stand: their address and the navigation state kept for it. */
const where = () => ({ path: window.location.pathname, state: window.history.state });

// Leaves /account current with /login behind it, so a back that goes one entry too far is seen as
// a changed address.
beforeEach(() => {
  window.history.pushState({ screen: 'login' }, '', '/login');
  window.history.pushState({ screen: 'account' }, '', '/account');
});

describe('an overlay in the browser', () => {
  it("closes on the browser's back button, leaving the screens below where they were", () => {
    const onBack = jest.fn();
    mount(<Overlay onBack={onBack} />);
    browserBack();
    // The overlay's own entry was the one left, so the address is still /account and the marker is
    // gone from its state.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(where()).toEqual({ path: '/account', state: { screen: 'account' } });
  });

  it('closed another way, takes its history entry off, so one back leaves the screen', () => {
    const onBack = jest.fn();
    const overlay = mount(<Overlay onBack={onBack} />);
    overlay.unmount();
    // Unmounting calls history.back() to drop the overlay's entry, and that move is still pending
    // until the timers run.
    act(() => jest.runAllTimers());
    expect(where()).toEqual({ path: '/account', state: { screen: 'account' } });
    browserBack();
    expect(where()).toEqual({ path: '/login', state: { screen: 'login' } });
    // The listener is removed before the overlay's entry is taken off, so neither that move nor
    // the later back reaches the callback.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('closes only the overlay on top, one back at a time', () => {
    const page = jest.fn();
    const dialog = jest.fn();
    mount(<Overlay onBack={page} />);
    mount(<Overlay onBack={dialog} />);
    browserBack();
    // The first back lands on the page's entry. The page finds its own marker there and stays; the
    // dialog does not find its own and closes.
    expect([page.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 1]);
    browserBack();
    expect([page.mock.calls.length, dialog.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes on Escape too', () => {
    const onBack = jest.fn();
    mount(<Overlay onBack={onBack} />);
    // Sent from the body with bubbling on, so a listener on the document or the window hears it
    // too.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
