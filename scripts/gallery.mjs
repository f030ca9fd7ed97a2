// Screenshots of every screen in all eleven languages at a phone viewport, put together into
// docs/gallery/index.html (a grid of screens by language), with a list of texts that run off
// the screen, are clipped by their box or overlap another text. In English and Arabic every
// screen is also shown with forced colours, with the text at 200 % and turned to landscape,
// each view in a section of its own (docs/gallery/<view>/<code>/).
// The screens are the walk of scripts/screens.mjs, which covers every route of the app's route
// table: a step that lands away from its route's address, or a route it cannot reach, fails
// the run.
// Also writes the README's pictures: key screens in English and Arabic, 360 px wide, under
// docs/screenshots/.
// Usage: npm run gallery [-- --skip-build] [-- --langs en,ar] [-- --no-readme]
//        [-- --views default,forced-colors,text-200,landscape]
// Port: GALLERY_PORT (default E2E_PORT or 8099).
import { chromium } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';
import { applyView, DISPLAY_VIEWS, layoutFaults, PHONE_VIEWPORT } from './lib/display.mjs';
import { appStrings, LANGUAGES } from './bench/strings.mjs';
import { ensurePortsFree, startServer } from './server.mjs';
import { unreachableMessage } from './routes.mjs';
import { expectRoute, screens, WalkFault } from './screens.mjs';

const { values: flags } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    langs: { type: 'string' },
    'no-readme': { type: 'boolean', default: false },
    views: { type: 'string' },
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

// The default view is the grid of every language; the others are shown in these languages.
const DEFAULT_VIEW = { name: 'default' };
const VIEW_LANGUAGES = ['en', 'ar'];
const wantedViews = flags.views?.split(',') ?? ['default', ...DISPLAY_VIEWS.map((v) => v.name)];
const showDefault = wantedViews.includes('default');
const otherViews = DISPLAY_VIEWS.filter((v) => wantedViews.includes(v.name));
const viewLanguages = languages.filter(([code]) => VIEW_LANGUAGES.includes(code));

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
// Walking one language

// Faults of the walk itself, whichever language met them: each fails the run.
const walkFaults = [];

/** Says what is wrong with the walk, if anything, and marks the run failed. */
function walkFailed() {
  if (!walkFaults.length) return false;
  const unreachable = new Map();
  const wrong = new Map();
  for (const { code, fault } of walkFaults) {
    if (fault.unreachable) unreachable.set(fault.unreachable.name, fault.unreachable);
    else wrong.set(fault.message, [...(wrong.get(fault.message) ?? []), code]);
  }
  for (const [message, codes] of wrong) console.error(`gallery: ${message} [${codes.join(', ')}]`);
  if (unreachable.size) console.error(`gallery: ${unreachableMessage([...unreachable.values()])}`);
  process.exitCode = 1;
  return true;
}

async function walkLanguage(
  browser,
  code,
  displayName,
  { scale, only, dir, flat = false, skip = new Set(), view = DEFAULT_VIEW },
) {
  const s = appStrings(code);
  // Screens that could not be reached in the first language are not built: not tried again.
  const all = screens(s, displayName, code).filter((x) => !skip.has(x.name));
  const context = await browser.newContext({
    viewport: view.viewport ?? PHONE_VIEWPORT,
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
  await applyView(page, view);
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
      await expectRoute(page, x);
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
      if (error instanceof WalkFault) walkFaults.push({ code, fault: error });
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

const esc = (t) => String(t).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** One grid: a row per screen, a column per language; pictures under `folder`. */
function grid(results, langs, screenNames, folder, width) {
  const head = langs.map(([code, name]) => `<th>${esc(name)}<br><small>${code}</small></th>`);
  const rows = screenNames
    .map((screen) => {
      const cells = langs
        .map(([code]) => {
          const r = results[code]?.[screen];
          if (!r || r.missing)
            return `<td class="missing">not reached<br><small>${esc(r?.missing ?? '')}</small></td>`;
          const rel = `${folder}${code}/${screen}.png`;
          const faults = r.faults.length
            ? `<ul>${r.faults.map((f) => `<li>${esc(f.problem)}: “${esc(f.text)}”</li>`).join('')}</ul>`
            : '';
          return `<td${r.faults.length ? ' class="faulty"' : ''}><a href="${rel}"><img src="${rel}" loading="lazy" style="width: ${width}px" alt="${esc(screen)} in ${code}"></a>${faults}</td>`;
        })
        .join('');
      return `<tr><th class="screen">${esc(screen)}</th>${cells}</tr>`;
    })
    .join('\n');
  return `<table><thead><tr><th></th>${head.join('')}</tr></thead><tbody>
${rows}
</tbody></table>`;
}

function html(all, byView, screenNames) {
  const viewport = (view) => view.viewport ?? PHONE_VIEWPORT;
  const sections = otherViews
    .filter((view) => byView[view.name])
    .map((view) => {
      const { width, height } = viewport(view);
      return `<h2 id="${view.name}">${esc(view.title)}</h2>
<p>${width} × ${height}.</p>
${grid(byView[view.name], viewLanguages, screenNames, `${view.name}/`, Math.round((180 * width) / 390))}`;
    });
  const toc = sections.length
    ? `<p>Also: ${otherViews
        .filter((view) => byView[view.name])
        .map((view) => `<a href="#${view.name}">${esc(view.title)}</a>`)
        .join(', ')}, in ${viewLanguages.map(([, name]) => esc(name)).join(' and ')}.</p>`
    : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens by language</title>
<style>
body { font: 14px system-ui, sans-serif; margin: 16px; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 4px; vertical-align: top; }
th.screen { position: sticky; left: 0; background: #fafafa; text-align: start; }
thead th { position: sticky; top: 0; background: #fafafa; z-index: 1; }
img { display: block; }
td.missing { color: #999; width: 180px; }
td.faulty { background: #fff0f0; }
ul { margin: 4px 0 0; padding-inline-start: 16px; max-width: 180px; font-size: 12px; color: #b00; }
</style></head><body>
<h1>Screens by language</h1>
<p>390 × 844 phone viewport. Cells in red list texts that run off the screen, are clipped or overlap another text.</p>
${toc}
${showDefault ? grid(all, languages, screenNames, '', 180) : ''}
${sections.join('\n')}
</body></html>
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
  const byView = {};
  try {
    // A run of some views alone leaves the others' pictures where they are.
    if (showDefault) rmSync(out, { recursive: true, force: true });
    for (const view of otherViews) rmSync(join(out, view.name), { recursive: true, force: true });
    mkdirSync(out, { recursive: true });
    let skip = new Set();
    let rest = [];
    if (showDefault) {
      for (const [code] of languages) mkdirSync(join(out, code), { recursive: true });
      // English first, alone: what it cannot reach is not built yet and is not tried again.
      const [first, ...others] = languages;
      rest = others;
      all[first[0]] = await walkLanguage(browser, first[0], first[1], { scale: 2, dir: out });
      // A fault of the walk would be met again in every language.
      if (walkFailed()) return;
      // Only screens off the way to others: the sign-in screens are steps of every walk.
      const offTheWay = new Set(
        screens(appStrings('en'), 'English', 'en')
          .filter((x) => x.group === 'home' || x.optional)
          .map((x) => x.name),
      );
      skip = new Set(
        Object.entries(all[first[0]])
          .filter(([name, r]) => r.missing && offTheWay.has(name))
          .map(([name]) => name),
      );
    }
    const skipped = () =>
      Object.fromEntries([...skip].map((name) => [name, { missing: 'not reached in en' }]));
    // Then a few walks at a time: each walk is one page.
    const queue = [
      ...rest.map(([code, name]) => ({ code, name, view: DEFAULT_VIEW })),
      ...otherViews.flatMap((view) => viewLanguages.map(([code, name]) => ({ code, name, view }))),
    ];
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          const { code, name, view } = next;
          const dir = view === DEFAULT_VIEW ? out : join(out, view.name);
          mkdirSync(join(dir, code), { recursive: true });
          const results = {
            ...skipped(),
            ...(await walkLanguage(browser, code, name, { scale: 2, dir, skip, view })),
          };
          if (view === DEFAULT_VIEW) all[code] = results;
          else (byView[view.name] ??= {})[code] = results;
          const got = Object.values(results).filter((r) => !r.missing).length;
          const label = view === DEFAULT_VIEW ? code : `${view.name} ${code}`;
          console.error(`[gallery] ${label}: ${got} screens`);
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
  writeFileSync(join(out, 'index.html'), html(all, byView, screenNames));
  // In the order of the language list, not the order the parallel walks ended in.
  const inOrder = (results, langs) =>
    Object.fromEntries(
      langs.filter(([code]) => results[code]).map(([code]) => [code, results[code]]),
    );
  const faults = [];
  const missing = [];
  const report = (byLanguage, where) => {
    for (const [code, byScreen] of Object.entries(byLanguage))
      for (const [screen, r] of Object.entries(byScreen)) {
        for (const f of r.faults ?? [])
          faults.push(`${screen} [${where(code)}] ${f.problem}: “${f.text}”`);
        if (r.missing) missing.push(`${screen} [${where(code)}]`);
      }
  };
  if (showDefault) {
    const byLanguage = inOrder(all, languages);
    writeFileSync(join(out, 'gallery.json'), JSON.stringify(byLanguage, null, 2) + '\n');
    report(byLanguage, (code) => code);
  }
  for (const view of otherViews) {
    const byLanguage = inOrder(byView[view.name] ?? {}, viewLanguages);
    writeFileSync(join(out, view.name, 'gallery.json'), JSON.stringify(byLanguage, null, 2) + '\n');
    report(byLanguage, (code) => `${view.name} ${code}`);
  }
  console.log(`gallery: ${join(out, 'index.html')}`);
  console.log(
    `${faults.length} layout finding(s)${faults.length ? ':\n  ' + faults.join('\n  ') : ''}`,
  );
  if (missing.length) console.log(`not reached: ${missing.join(', ')}`);
  walkFailed();
}

await main();
