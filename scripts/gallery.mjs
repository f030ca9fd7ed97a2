// Screenshots of every screen in all eleven languages at a phone viewport, put together into
// docs/gallery/index.html (a grid of screens by language), with a list of texts that run off
// the screen, are clipped by their box or overlap another text.
// Also writes the README's pictures: key screens in English and Arabic, 360 px wide, under
// docs/screenshots/.
// Usage: npm run gallery [-- --skip-build] [-- --langs en,ar] [-- --no-readme]
// Port: GALLERY_PORT (default E2E_PORT or 8099).
import { chromium } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { appStrings, LANGUAGES } from './bench/strings.mjs';
import { ensurePortsFree, startServer } from './server.mjs';
import { screens } from './screens.mjs';

const { values: flags } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    langs: { type: 'string' },
    'no-readme': { type: 'boolean', default: false },
  },
});
const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(repo, 'dist-gallery');
const out = join(repo, 'docs/gallery');
const readmeOut = join(repo, 'docs/screenshots');
const port = Number(process.env.GALLERY_PORT ?? process.env.E2E_PORT ?? 8099);
const origin = `http://127.0.0.1:${port}`;

const languages = flags.langs
  ? LANGUAGES.filter(([code]) => flags.langs.split(',').includes(code))
  : LANGUAGES;

// The README's set: about eight key screens.
const README_SCREENS = [
  'language',
  'login',
  'subscribe-dialog',
  'wallet',
  'send',
  'payment-success',
  'recent',
  'account',
];

// A fixed "today", at noon so that no time zone moves it to another day.
const TODAY = new Date('2026-05-20T12:00:00');

async function settle(page, ms = 700) {
  // Entrance animations are 300–600 ms.
  await page.waitForTimeout(ms);
}

// Where a looping animation is held for a picture: the badge's ripples halfway through their
// two-second cycle, both rings drawn and the check mark at full size.
const LOOPS_HELD_AT_MS = 1000;

/** Pauses every CSS and Web animation: one that ends at its end, a looping one at a fixed point. */
function holdAnimations(loopsAt) {
  for (const animation of document.getAnimations()) {
    const { endTime } = animation.effect?.getComputedTiming() ?? {};
    animation.pause();
    animation.currentTime = Number.isFinite(endTime) ? endTime : loopsAt;
  }
}

/**
 * The same picture on every run of an unchanged app: CSS animations held, and then shots until
 * two in a row match, so that a script-driven animation slowed by a busy machine has finished.
 */
async function stillScreenshot(page, file) {
  let shot = null;
  for (let i = 0; i < 20; i++) {
    await page.evaluate(holdAnimations, LOOPS_HELD_AT_MS);
    const next = await page.screenshot();
    if (shot?.equals(next)) {
      writeFileSync(file, next);
      return;
    }
    shot = next;
  }
  console.error(`[gallery] ${file}: the screen kept changing; the last picture is kept`);
  writeFileSync(file, shot);
}

// ---------------------------------------------------------------------------------------------
// Layout check, run in the page before each picture

function layoutFaults() {
  const vw = innerWidth;
  const vh = innerHeight;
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
  // A hint wider than its empty field is cut off.
  const ctx = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (field.value || !field.placeholder || !field.checkVisibility()) continue;
    const cs = getComputedStyle(field);
    ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const room = field.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    if (ctx.measureText(field.placeholder).width > room + 1)
      faults.push({ text: field.placeholder, problem: 'hint cut off by its field' });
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
      const smaller = Math.min(a.r.width * a.r.height, b.r.width * b.r.height);
      if ((w * h) / smaller > 0.15)
        faults.push({ text: `${a.text} ⟷ ${b.text}`, problem: 'overlaps another text' });
    }
  }
  return faults;
}

// ---------------------------------------------------------------------------------------------
// Walking one language

async function walkLanguage(
  browser,
  code,
  displayName,
  { scale, only, dir, flat = false, skip = new Set() },
) {
  const s = appStrings(code);
  // Screens that could not be reached in the first language are not built: not tried again.
  const all = screens(s, displayName, code).filter((x) => !skip.has(x.name));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: scale,
    hasTouch: true,
    locale: 'en-US',
  });
  // The same day on every run: the date pickers and the profile show today.
  await context.clock.install({ time: TODAY });
  await context.addInitScript((c) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    localStorage.setItem('key_cur_lang', c);
  }, code);
  // Links stay inside the gallery run.
  await context.addInitScript(() => {
    window.open = () => null;
  });
  const page = await context.newPage();
  const results = {};
  // Optional screens that did not show once are not waited for again in this walk.
  const absent = new Set();

  /** From a fresh start, walk the start group without pictures until `stop`. */
  async function restart(stopBefore) {
    await page.goto(origin);
    for (const x of all) {
      if (x.name === stopBefore) return;
      if (absent.has(x.name)) continue;
      try {
        await x.go(page);
      } catch (error) {
        if (!x.optional) throw error;
        absent.add(x.name);
        continue;
      }
      if (x.leave) await x.leave(page);
    }
  }

  await page.goto(origin);
  let broken = false;
  let dead = false;
  for (const x of all) {
    const wanted = !only || only.includes(x.name);
    if (dead) {
      if (wanted) results[x.name] = { missing: 'the tab shell could not be reached' };
      continue;
    }
    if (broken) {
      if (x.group === 'start') {
        if (wanted) results[x.name] = { missing: 'an earlier screen could not be reached' };
        continue;
      }
      try {
        await restart('add-money');
        broken = false;
      } catch {
        if (wanted) results[x.name] = { missing: 'the tab shell could not be reached' };
        dead = true;
        continue;
      }
    }
    try {
      await x.go(page);
      // A phone has no pointer: no hover highlight in the picture.
      await page.mouse.move(0, 0);
      await settle(page);
      if (wanted) {
        const file = flat ? join(dir, `${code}-${x.name}.png`) : join(dir, code, `${x.name}.png`);
        await stillScreenshot(page, file);
        results[x.name] = { file, faults: await page.evaluate(layoutFaults) };
      }
      if (x.leave) await x.leave(page);
      await settle(page, 300);
    } catch (error) {
      if (wanted) results[x.name] = { missing: String(error.message ?? error).split('\n')[0] };
      if (x.optional) absent.add(x.name);
      else broken = true;
      // The login flow's dialog may be what blocked the step; the walk starts again anyway.
    }
  }
  await context.close();
  return results;
}

// ---------------------------------------------------------------------------------------------
// Page

function html(all, screenNames) {
  const esc = (t) => String(t).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const head = languages
    .map(([code, name]) => `<th>${esc(name)}<br><small>${code}</small></th>`)
    .join('');
  const rows = screenNames
    .map((screen) => {
      const cells = languages
        .map(([code]) => {
          const r = all[code]?.[screen];
          if (!r || r.missing)
            return `<td class="missing">not reached<br><small>${esc(r?.missing ?? '')}</small></td>`;
          const rel = `${code}/${screen}.png`;
          const faults = r.faults.length
            ? `<ul>${r.faults.map((f) => `<li>${esc(f.problem)}: “${esc(f.text)}”</li>`).join('')}</ul>`
            : '';
          return `<td${r.faults.length ? ' class="faulty"' : ''}><a href="${rel}"><img src="${rel}" loading="lazy" alt="${esc(screen)} in ${code}"></a>${faults}</td>`;
        })
        .join('');
      return `<tr><th class="screen">${esc(screen)}</th>${cells}</tr>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens by language</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 4px; vertical-align: top; }
th.screen { position: sticky; left: 0; background: #fafafa; text-align: start; }
thead th { position: sticky; top: 0; background: #fafafa; z-index: 1; }
img { width: 180px; display: block; }
td.missing { color: #999; width: 180px; }
td.faulty { background: #fff0f0; }
ul { margin: 4px 0 0; padding-inline-start: 16px; max-width: 180px; font-size: 12px; color: #b00; }
</style></head><body>
<h1>Screens by language</h1>
<p>390 × 844 phone viewport. Cells in red list texts that run off the screen, are clipped or overlap another text.</p>
<table><thead><tr><th></th>${head}</tr></thead><tbody>
${rows}
</tbody></table></body></html>
`;
}

// ---------------------------------------------------------------------------------------------
// Run

async function main() {
  await ensurePortsFree('gallery', [[port, 'GALLERY_PORT']]);
  if (!flags['skip-build']) {
    await exportWeb(dist, {
      env: { EXPO_PUBLIC_PROMOTION_DASHBOARD_URL: origin },
      quiet: true,
      reuse: true,
    });
  }
  const server = await startServer(dist, port, { quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const all = {};
  try {
    rmSync(out, { recursive: true, force: true });
    for (const [code] of languages) mkdirSync(join(out, code), { recursive: true });
    // English first, alone: what it cannot reach is not built yet and is not tried again.
    const [first, ...rest] = languages;
    all[first[0]] = await walkLanguage(browser, first[0], first[1], { scale: 2, dir: out });
    // Only screens off the way to others: the sign-in screens are steps of every walk.
    const offTheWay = new Set(
      screens(appStrings('en'), 'English', 'en')
        .filter((x) => x.group === 'home' || x.optional)
        .map((x) => x.name),
    );
    const skip = new Set(
      Object.entries(all[first[0]])
        .filter(([name, r]) => r.missing && offTheWay.has(name))
        .map(([name]) => name),
    );
    const skipped = (code) =>
      Object.fromEntries(
        [...skip].map((name) => [name, { missing: `not reached in ${first[0]}` }]),
      );
    // Then a few languages at a time: each walk is one page.
    const queue = [...rest];
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const [code, name] = next;
          all[code] = {
            ...skipped(code),
            ...(await walkLanguage(browser, code, name, { scale: 2, dir: out, skip })),
          };
          const got = Object.values(all[code]).filter((r) => !r.missing).length;
          console.error(`[gallery] ${code}: ${got} screens`);
        }
      }),
    );
    if (!flags['no-readme']) {
      for (const [code, name] of LANGUAGES.filter(([c]) => c === 'en' || c === 'ar')) {
        mkdirSync(readmeOut, { recursive: true });
        await walkLanguage(browser, code, name, {
          scale: 360 / 390,
          only: README_SCREENS,
          dir: readmeOut,
          flat: true,
          skip,
        });
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
  const screenNames = screens(appStrings('en'), 'English', 'en').map((x) => x.name);
  writeFileSync(join(out, 'index.html'), html(all, screenNames));
  // In the order of the language list, not the order the parallel walks ended in.
  const byLanguage = Object.fromEntries(languages.map(([code]) => [code, all[code]]));
  writeFileSync(join(out, 'gallery.json'), JSON.stringify(byLanguage, null, 2) + '\n');
  const faults = [];
  for (const [code, byScreen] of Object.entries(byLanguage))
    for (const [screen, r] of Object.entries(byScreen))
      for (const f of r.faults ?? []) faults.push(`${screen} [${code}] ${f.problem}: “${f.text}”`);
  const missing = Object.entries(byLanguage).flatMap(([code, byScreen]) =>
    Object.entries(byScreen)
      .filter(([, r]) => r.missing)
      .map(([screen]) => `${screen} [${code}]`),
  );
  console.log(`gallery: ${join(out, 'index.html')}`);
  console.log(
    `${faults.length} layout finding(s)${faults.length ? ':\n  ' + faults.join('\n  ') : ''}`,
  );
  if (missing.length) console.log(`not reached: ${missing.join(', ')}`);
}

await main();
