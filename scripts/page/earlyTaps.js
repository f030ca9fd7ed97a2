// Written into the page's head by the export (as an inline script the page's policy allows by
// its hash), so it runs before anything else. The start sheet is drawn into the page before the
// app's scripts have run; a tap on it in that time is kept here and handed to the app once it
// has taken over, and a tap on a language row marks that row at once.
(function () {
  const taps = [];
  const root = document.documentElement;
  let fetching = false;
  // A confirm: what the sign-in needs first starts downloading now, beside the startup scripts,
  // rather than after they have come and run. Preloads, so the app's own loader finds them.
  function fetchForConfirm() {
    if (fetching) return;
    fetching = true;
    const meta = document.querySelector('meta[name="confirm-scripts"]');
    const scripts = meta ? meta.getAttribute('content').split(' ') : [];
    for (let i = 0; i < scripts.length; i++) {
      if (!scripts[i]) continue;
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = scripts[i];
      document.head.appendChild(link);
    }
  }
  function keep(event) {
    const target = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
    if (!target) return;
    taps.push(target.getAttribute('aria-label'));
    if (target.getAttribute('role') === 'button') fetchForConfirm();
    if (target.getAttribute('role') !== 'radio') return;
    // Marked by attributes the app's own rendering does not own, so that taking the page over
    // finds it as the export wrote it; the page's style draws the mark from them.
    const radios = document.querySelectorAll('[role="radio"]');
    for (let i = 0; i < radios.length; i++) {
      radios[i].removeAttribute('data-early-checked');
      radios[i].setAttribute('aria-checked', radios[i] === target ? 'true' : 'false');
    }
    target.setAttribute('data-early-checked', '');
    root.setAttribute('data-early-choice', '');
  }
  document.addEventListener('click', keep, true);
  window.__earlyTaps = {
    take: function () {
      document.removeEventListener('click', keep, true);
      return taps;
    },
    /** Once the app shows the taps itself. */
    clear: function () {
      root.removeAttribute('data-early-choice');
      const marked = document.querySelectorAll('[data-early-checked]');
      for (let i = 0; i < marked.length; i++) marked[i].removeAttribute('data-early-checked');
    },
  };
})();
