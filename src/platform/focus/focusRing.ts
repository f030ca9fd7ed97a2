import { Platform } from 'react-native';

// The browser rings a control focused from the keyboard, but only outside it, where a
// rounded box that clips its content (an offer button, a list row) hides the ring. Drawn just
// inside the edge instead; only for keyboard focus, so taps and pictures stay as they were. A
// dialog that takes focus as it opens is plain to see without one, and a heading takes focus only
// to say where the user has arrived: it is no control. Phones draw their own focus for keyboard
// and switch users.
const css = `[tabindex]:focus-visible, a[href]:focus-visible {
  outline: auto 2px;
  outline-offset: -2px;
}
[role="dialog"]:focus-visible, :is(h1, h2, h3, h4, h5, h6):focus {
  outline: none;
}`;

let shown = false;

export function showFocusRing(): void {
  if (Platform.OS !== 'web' || shown || typeof document === 'undefined') return;
  shown = true;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
