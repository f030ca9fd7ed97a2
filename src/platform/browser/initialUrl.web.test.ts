/*
 * Puts a leftover address into the page's history, runs the reset done at start-up, then reads
 * address, history length and state back.
 */
import { startAtFirstScreen } from './initialUrl';

describe('startAtFirstScreen', () => {
  it.each(['/wallet', '/send/contact', '/?lang=de', '/recent?id=3'])(
    'after a reload at %s, starts again at the site root',
    (address) => {
      window.history.pushState({ screen: 'old' }, '', address);
      const entries = window.history.length;
      startAtFirstScreen();
      expect(window.location.pathname + window.location.search).toBe('/');
      // The address is replaced, not added to: back still leads where it led.
      expect(window.history.length).toBe(entries);
    },
  );

  it('leaves the root, and the state the browser keeps for it, as they are', () => {
    // The address is already the bare root, so a needless replaceState would show here as the kept
    // state turned to null.
    window.history.pushState({ kept: true }, '', '/');
    startAtFirstScreen();
    expect(window.history.state).toEqual({ kept: true });
  });
});
