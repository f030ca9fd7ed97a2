// Runs before the app's own scripts. The start sheet is drawn into the page before they have
// run; a tap on it in that time is kept here and handed to the app once it has taken over.
(function () {
  const taps = [];
  function keep(event) {
    const target = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
    if (target) taps.push(target.getAttribute('aria-label'));
  }
  document.addEventListener('click', keep, true);
  window.__earlyTaps = {
    take: function () {
      document.removeEventListener('click', keep, true);
      return taps;
    },
  };
})();
