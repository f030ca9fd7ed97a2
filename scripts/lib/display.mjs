// What the gallery and the browser tests share about how a screen is shown: the layout check
// run in the page, and the display settings a screen is looked at with besides the default ones.

/**
 * Texts that run off the screen, are clipped by their box or collide with another text. Run in
 * the page (page.evaluate(layoutFaults)): it takes nothing from outside.
 */
export function layoutFaults() {
  const vw = innerWidth;
  const vh = innerHeight;
  // Text in a list that scrolls, where a box that stays paints over it (a pinned footer): it
  // scrolls out from beneath, it does not collide.
  const scrolledBeneath = (el, x, y) => {
    let list = el.parentElement;
    while (list) {
      const cs = getComputedStyle(list);
      if (/auto|scroll/.test(cs.overflowY) && list.scrollHeight > list.clientHeight + 1) break;
      list = list.parentElement;
    }
    if (!list) return false;
    for (const above of document.elementsFromPoint(x, y)) {
      if (el.contains(above) || above.contains(el)) return false;
      const paints = !/^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(above).backgroundColor);
      if (paints && !list.contains(above)) return true;
    }
    return false;
  };
  const leaves = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim());
    if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= vh) continue;
    // Covered by something above it (a dialog over the screen): not painted, not checked.
    const top = document.elementFromPoint(
      Math.min(Math.max(r.left + r.width / 2, 0), vw - 1),
      Math.min(Math.max(r.top + r.height / 2, 0), vh - 1),
    );
    if (top && !el.contains(top) && !top.contains(el)) continue;
    // Where the glyphs are, which may lie outside the element's own box.
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    const field = el.tagName === 'TEXTAREA' || el.tagName === 'INPUT';
    const ink = field || glyphs.width === 0 ? r : glyphs;
    leaves.push({ el, r, ink, text: el.textContent.trim().slice(0, 80) });
  }
  const faults = [];
  for (const { el, r, ink, text } of leaves) {
    if (ink.left < -1 || ink.right > vw + 1) faults.push({ text, problem: 'runs off the screen' });
    else if (ink.left < 2 || ink.right > vw - 2)
      faults.push({ text, problem: 'touches the edge of the screen' });
    const style = getComputedStyle(el);
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
      faults.push({ text, problem: 'cut off with an ellipsis' });
    else if (
      (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1) ||
      (style.overflow !== 'visible' && el.scrollWidth > el.clientWidth + 1)
    )
      faults.push({ text, problem: 'clipped by its own box' });
    // Clipped by a box around it that hides overflow (but not by a scrolling list).
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'hidden' || cs.overflowY === 'hidden' || cs.overflow === 'clip') {
        const ar = a.getBoundingClientRect();
        if (ar.width === 0 || ar.height === 0) continue;
        if (
          r.left < ar.left - 1 ||
          r.right > ar.right + 1 ||
          r.top < ar.top - 1 ||
          r.bottom > ar.bottom + 1
        ) {
          const scrolls =
            a.scrollHeight > a.clientHeight + 1 &&
            (cs.overflowY === 'auto' || cs.overflowY === 'scroll');
          if (!scrolls && ar.height < vh - 1) {
            faults.push({ text, problem: 'clipped by the box around it' });
            break;
          }
        }
      }
    }
  }
  // A hint wider than its empty field is cut off; a text area wraps it, and cuts what its lines
  // cannot hold.
  const ctx = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (field.value || !field.placeholder || !field.checkVisibility()) continue;
    const cs = getComputedStyle(field);
    const room = field.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    let cut;
    if (field.tagName === 'TEXTAREA') {
      const copy = document.createElement('div');
      copy.style.cssText = `position:absolute;visibility:hidden;white-space:pre-wrap;overflow-wrap:break-word;width:${room}px;font:${cs.font};letter-spacing:${cs.letterSpacing}`;
      copy.textContent = field.placeholder;
      document.body.append(copy);
      const lines = field.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      cut = copy.getBoundingClientRect().height > lines + 1;
      copy.remove();
    } else {
      ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      cut = ctx.measureText(field.placeholder).width > room + 1;
    }
    if (cut) faults.push({ text: field.placeholder, problem: 'hint cut off by its field' });
  }
  for (let i = 0; i < leaves.length; i++) {
    for (let j = i + 1; j < leaves.length; j++) {
      const a = leaves[i];
      const b = leaves[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (w <= 2 || h <= 2) continue;
      // Only a real collision when both are painted where they overlap (not one under a dialog).
      const x = Math.max(a.r.left, b.r.left) + w / 2;
      const y = Math.max(a.r.top, b.r.top) + h / 2;
      const top = document.elementFromPoint(x, y);
      if (
        !top ||
        !(a.el.contains(top) || b.el.contains(top) || top.contains(a.el) || top.contains(b.el))
      )
        continue;
      if (scrolledBeneath(a.el, x, y) || scrolledBeneath(b.el, x, y)) continue;
      const smaller = Math.min(a.r.width * a.r.height, b.r.width * b.r.height);
      if ((w * h) / smaller > 0.15)
        faults.push({ text: `${a.text} ⟷ ${b.text}`, problem: 'overlaps another text' });
    }
  }
  return faults;
}

/** The phone viewport every screen is first looked at in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The display settings besides the default ones that the gallery shows each screen with: the
 * system's forced colours, the browser's text size doubled, and the phone turned.
 */
export const DISPLAY_VIEWS = [
  { name: 'forced-colors', title: 'Forced colours', forcedColors: true },
  { name: 'text-200', title: 'Text at 200 %', textScale: 2 },
  { name: 'landscape', title: 'Landscape', viewport: { width: 844, height: 390 } },
];

/**
 * The browser's font size setting: its default text size (16 px) times `scale`. It holds for as
 * long as the session that set it stays attached, so the session is left open.
 */
export async function setTextScale(page, scale) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale, fixed: 13 * scale } });
}

/** Gives a page a view's settings; the viewport is the context's. */
export async function applyView(page, view) {
  if (view.forcedColors) await page.emulateMedia({ forcedColors: 'active' });
  if (view.textScale) await setTextScale(page, view.textScale);
}
