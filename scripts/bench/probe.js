// Runs in the page before any of its scripts (an init script of the benchmark).
// Counts React commits through the DevTools hook, which production React calls on every commit,
// so the app itself carries no measuring code. Records animation-frame timestamps and answers
// "when did this first show" questions frame by frame.
(() => {
  const bench = {
    commits: 0,
    commitTimes: [],
    frames: [],
    keepFrames: false,
    firstSeen: {},
    watch: null,
    // When each pointer went down, ms since navigation start.
    taps: [],
  };
  window.__bench = bench;

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      bench.commits += 1;
      bench.commitTimes.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  function shown(el, opacity) {
    if (!el || !el.checkVisibility({ visibilityProperty: true, opacityProperty: opacity }))
      return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  }

  /** Trimmed texts on screen; with `opacity`, transparent ones do not count. */
  function visibleTexts(opacity) {
    const out = [];
    if (!document.body) return out;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.trim();
      if (text && shown(node.parentElement, opacity)) out.push(text);
    }
    return out;
  }
  bench.visibleTexts = visibleTexts;
  bench.shown = shown;

  // A condition: { selector } shown, { text } shown (painted), { noneOf: [...] } plus optional
  // { without: selector } meaning that selector is no longer shown, and { anyText: true }.
  function holds(cond) {
    if (cond.selector && !shown(document.querySelector(cond.selector), true)) {
      const all = document.querySelectorAll(cond.selector);
      if (![...all].some((el) => shown(el, true))) return false;
    }
    if (cond.checkedIndex !== undefined) {
      const radio = document.querySelectorAll('[role="radio"][aria-checked]')[cond.checkedIndex];
      if (!radio || radio.getAttribute('aria-checked') !== 'true') return false;
    }
    if (cond.without && [...document.querySelectorAll(cond.without)].some((el) => shown(el, false)))
      return false;
    if (cond.text || cond.noneOf || cond.anyText) {
      const painted = visibleTexts(true);
      if (cond.text && !painted.includes(cond.text)) return false;
      if (cond.anyText && painted.length === 0) return false;
      if (cond.noneOf) {
        const present = new Set(visibleTexts(false));
        if (cond.noneOf.some((t) => present.has(t))) return false;
      }
    }
    return true;
  }
  bench.holds = holds;

  // Conditions named once; the first frame at which each holds is kept in firstSeen. One with
  // { tapIndex, tapUntil } taps that match of its selector from then on until `tapUntil` holds;
  // with { tapIndex } alone it taps once.
  bench.startConditions = {};
  const tapped = new Set();

  /** Arms a measurement: the next tap, then the frames until each condition holds. */
  bench.arm = (conditions) => {
    bench.watch = {
      conditions,
      tap: null,
      commitsAtTap: null,
      // Commits before the finger lifts (press feedback) and up to the document's language change.
      commitsBeforeRelease: null,
      lang: null,
      // The frame in which the app stored something (the confirmed language) after the tap.
      writeFrame: null,
      frameCount: 0,
      seen: {},
      commitsAt: {},
    };
  };

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (...args) {
    const w = bench.watch;
    if (w && w.tap !== null && w.writeFrame === null) w.writeFrame = w.frameCount;
    return setItem.apply(this, args);
  };

  const onTap = (event) => {
    const w = bench.watch;
    if (w && w.tap === null) {
      w.tap = event.timeStamp;
      w.commitsAtTap = bench.commits;
    }
  };
  const onRelease = () => {
    const w = bench.watch;
    if (w && w.tap !== null && w.commitsBeforeRelease === null)
      w.commitsBeforeRelease = bench.commits - w.commitsAtTap;
  };
  window.addEventListener('pointerup', onRelease, true);
  window.addEventListener('mouseup', onRelease, true);
  window.addEventListener('touchend', onRelease, true);
  const langObserver = new MutationObserver(() => {
    const w = bench.watch;
    if (w && w.tap !== null && w.lang === null)
      w.lang = { commits: bench.commits - w.commitsAtTap, ms: performance.now() - w.tap };
  });
  const observeLang = () =>
    langObserver.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  // Init scripts can run before the document element exists.
  if (document.documentElement) observeLang();
  else document.addEventListener('readystatechange', observeLang, { once: true });
  window.addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), true);

  // Main-thread tasks of 50 ms or more, as [start, duration]: what holds a tap.
  bench.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without the long task timing: none recorded.
  }
  window.addEventListener('pointerdown', onTap, true);
  window.addEventListener('touchstart', onTap, true);
  window.addEventListener('mousedown', onTap, true);

  // The centre of the element a start condition taps, where it is in this frame.
  function tapTarget(cond) {
    const target = document.querySelectorAll(cond.selector)[cond.tapIndex];
    if (!target) return null;
    const r = target.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  function tick(ts) {
    if (bench.keepFrames) bench.frames.push(ts);
    for (const [name, cond] of Object.entries(bench.startConditions)) {
      if (bench.firstSeen[name] === undefined && holds(cond)) {
        bench.firstSeen[name] = performance.now();
        window.__benchSeen?.(name, bench.firstSeen[name]);
      }
    }
    // A tap before the app listens is lost, and an entrance may move the target: tap again,
    // re-aimed, every frame until one has been handled.
    for (const [name, cond] of Object.entries(bench.startConditions)) {
      if (cond.tapIndex === undefined || bench.firstSeen[name] === undefined) continue;
      const done =
        cond.tapUntil === undefined
          ? tapped.has(name)
          : bench.firstSeen[cond.tapUntil] !== undefined;
      if (done) continue;
      const at = tapTarget(cond);
      if (!at) continue;
      tapped.add(name);
      window.__benchTap?.(at.x, at.y);
    }
    const w = bench.watch;
    if (w && w.tap !== null) {
      w.frameCount += 1;
      for (const [name, cond] of Object.entries(w.conditions)) {
        if (w.seen[name] === undefined && holds(cond)) {
          w.seen[name] = { frames: w.frameCount, ms: performance.now() - w.tap };
          w.commitsAt[name] = bench.commits - w.commitsAtTap;
          window.__benchSeen?.(`watch.${name}`, w.seen[name]);
        }
      }
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();
