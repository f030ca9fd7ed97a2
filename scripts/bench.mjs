// Measures the web export beside a blank Expo app built by the same toolchain in the same run:
// headless Chromium, 390×844 phone viewport, CPU slowed 4× through the DevTools protocol, on
// loopback and on emulated phone networks; then Lighthouse's mobile audit of both. The phones'
// exports are made too (dist-bench-android, dist-bench-ios) and their bundle sizes reported.
// Prints one table and writes bench-results/bench.json.
// Usage: npm run bench [-- --smoke] [-- --skip-build]
//   --smoke       one or two repetitions and two roads: only checks that everything completes
//   --skip-build  serve the last exports (dist-bench, dist-bench-blank) as they are; without it an
//                 export is made again only when what it is made from has changed
//   --cold-runs N cold starts of each app (default 10)
//   --only a,b    only these of: network, second-visit, switch, ripples, navigation, memory,
//                 lighthouse (cold start always runs)
//   --pieces a,b  instead, what each of these pieces of the web start buys (all: every one of
//                 START_PIECES in exportWeb.mjs): an export without it, measured beside the app's
// Ports: BENCH_PORT (default E2E_PORT or 8099) for the app, BENCH_BLANK_PORT (default +10).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { findChromium } from './chromium.mjs';
import {
  COMPILE_HINT,
  exportIsCurrent,
  exportKey,
  exportWeb,
  markExport,
  START_PIECES,
  startupScriptFiles,
} from './exportWeb.mjs';
import { appStrings, englishOnly } from './bench/strings.mjs';
import { arm, held, listenForConditions } from './bench/conditions.mjs';
import { lighthouseRuns } from './bench/lighthouse.mjs';
import { NotBuilt, roads } from './bench/roads.mjs';
import { exportNative, nativeExportSizes } from './exportNative.mjs';
import { ensurePortsFree, startServer } from './server.mjs';
import { compressible, HASHED_FILE } from './hosting.mjs';

const { values: flags } = parseArgs({
  options: {
    smoke: { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    'cold-runs': { type: 'string' },
    pieces: { type: 'string' },
    only: { type: 'string' },
  },
});
const smoke = flags.smoke;
const only = flags.only ? new Set(flags.only.split(',')) : null;
const wanted = (name) => !only || only.has(name);
const skipped = { na: true, skipped: true, reason: 'not asked for (--only)' };
const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDist = join(repo, 'dist-bench');
const blankDist = join(repo, 'dist-bench-blank');
const appPort = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8099);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? appPort + 10);
const appOrigin = `http://127.0.0.1:${appPort}`;
const blankOrigin = `http://127.0.0.1:${blankPort}`;
const CPU_SLOWDOWN = 4;
// The phones' exports, whose bundle sizes are reported beside the web's.
const PHONES = ['android', 'ios'];
const phoneDist = (platform) => join(repo, `dist-bench-${platform}`);
const reps = {
  cold: Number(flags['cold-runs'] ?? (smoke ? 2 : 10)),
  langSwitch: smoke ? 1 : 5,
  nav: smoke ? 2 : 7,
  ripplesSeconds: smoke ? 2 : 10,
  memoryRoads: smoke ? 2 : 30,
  network: smoke ? 1 : 5,
  secondVisit: smoke ? 1 : 5,
  lighthouse: smoke ? 1 : 5,
  pieces: smoke ? 1 : 5,
};

// Phone networks as Chrome's DevTools emulate them: latency added to each request, throughput
// in bytes per second.
const NETWORKS = {
  slow4g: {
    label: 'Slow 4G',
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  },
  fast3g: {
    label: 'Fast 3G',
    latency: 562.5,
    downloadThroughput: 1.44e6 / 8,
    uploadThroughput: 675e3 / 8,
  },
};
// How long after the sheet's first paint the later confirm is made.
const CONFIRM_LATER_MS = 3000;
// On Slow 4G, once the rest of the app has come (its download takes a few seconds there): what a
// user who read the list first waits for, the sign-in flow's own code.
const CONFIRM_LATER_SLOW_MS = 8000;

function log(...args) {
  console.error('[bench]', ...args);
}

// ---------------------------------------------------------------------------------------------
// Build and serve

// The blank app is made from its own folder and the packages the app has installed.
const blankInputs = ['bench/blank', 'package-lock.json', 'patches'];

function exportBlank(outDir) {
  const key = exportKey(repo, blankInputs, process.env);
  if (exportIsCurrent(repo, outDir, key)) {
    log(`the blank app's export in ${outDir} is current`);
    return;
  }
  log(`exporting the blank app → ${outDir}`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(repo, 'bench/blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    // Offline: the export must not depend on the network.
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) throw new Error('expo export failed in bench/blank');
  markExport(repo, outDir, key);
}

function jsFiles(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
}

function sizesOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/**
 * What a first visit downloads to work offline: the files the service worker precaches, or for
 * an export without one (the blank app) every file of it; raw and as the server sends them
 * (text with brotli).
 */
function offlineCopyOf(dist) {
  const worker = join(dist, 'sw.js');
  const files = existsSync(worker)
    ? [...readFileSync(worker, 'utf8').matchAll(/\burl:"([^"]+)"/g)].map((m) =>
        join(dist, decodeURIComponent(m[1])),
      )
    : readdirSync(dist, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath, entry.name));
  let raw = 0;
  let compressed = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    compressed += compressible.has(extname(file)) ? brotliCompressSync(bytes).length : bytes.length;
  }
  return { raw, compressed, files: files.length, of: relative(repo, dist) };
}

// ---------------------------------------------------------------------------------------------
// Browser

const probe = readFileSync(join(repo, 'scripts/bench/probe.js'), 'utf8');

async function newPage(
  browser,
  { throttle = true, network = null, startConditions = {}, stored = null } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
  });
  await listenForConditions(context);
  await context.addInitScript(probe);
  await context.addInitScript((conditions) => {
    window.__bench.startConditions = conditions;
  }, startConditions);
  if (stored) {
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    const { latency, downloadThroughput, uploadThroughput } = network;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput,
      uploadThroughput,
    });
  }
  return { context, page, cdp };
}

/** Lets the probe tap: `__benchTap(x, y)` clicks there, one tap at a time. */
async function tapsForProbe(context, page) {
  // Frames come faster than a tap's round trip.
  let tapping = false;
  await context.exposeBinding('__benchTap', (source, x, y) => {
    if (tapping) return;
    tapping = true;
    (source.page ?? page).mouse
      .click(x, y)
      .catch(() => undefined)
      .finally(() => (tapping = false));
  });
}

const median = (xs) => {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The scripts fetched before `until` (ms since navigation start), as files of the export. */
async function scriptsBefore(page, until, dist) {
  const urls = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    until,
  );
  return urls.map((p) => join(dist, decodeURIComponent(p)));
}

/** Bytes on the wire (encoded, with headers) before `until`: the page and what it fetched. */
function bytesBefore(page, until) {
  return page.evaluate((t) => {
    const [document] = performance.getEntriesByType('navigation');
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= t)
      .reduce((sum, e) => sum + e.transferSize, document?.transferSize ?? 0);
  }, until);
}

// ---------------------------------------------------------------------------------------------
// Measurements

const START_TIMEOUT = 60_000;
const RADIO = '[role="radio"][aria-checked]';
const LOGIN_TEXT = appStrings('en').loginToContinue;

/** Blank app: navigation start to its one Text painted. */
async function blankFirstRender(browser, { network = null } = {}) {
  const { context, page } = await newPage(browser, {
    network,
    startConditions: { first: { selector: '[data-testid="blank-text"]' } },
  });
  try {
    await page.goto(blankOrigin);
    const t = await held(page, 'first', 'the blank app has painted its text', START_TIMEOUT);
    const scripts = await scriptsBefore(page, t, blankDist);
    return { ms: t, bytes: await bytesBefore(page, t), scripts };
  } finally {
    await context.close();
  }
}

/** The app's export and where it is served; the start's pieces study serves others beside it. */
const theApp = () => ({ origin: appOrigin, dist: appDist });

/** Opens the app; resolves with the time its language sheet painted its first radio. */
async function sheetPainted(page, app = theApp()) {
  await page.goto(app.origin);
  return held(page, 'sheet', "the app's language sheet has painted its first radio", START_TIMEOUT);
}

/**
 * App: navigation start to the language sheet being interactive. From the frame the first radio
 * is painted, the second radio is tapped in every frame until one tap has marked it; a tap sent
 * before the app listens is lost.
 */
async function appColdStart(browser, { network = null, app = theApp() } = {}) {
  const { context, page } = await newPage(browser, {
    network,
    startConditions: {
      sheet: { selector: RADIO, tapIndex: 1, tapUntil: 'handled' },
      handled: { checkedIndex: 1 },
    },
  });
  // Closed whatever happens: a page left open would go on tapping beside the next measures.
  try {
    await tapsForProbe(context, page);
    const sheet = await sheetPainted(page, app);
    const handled = await held(
      page,
      'handled',
      'a tap has marked the second radio of the language sheet',
      START_TIMEOUT,
    ).catch(async (error) => {
      const taps = await page.evaluate(() => window.__bench.taps.length).catch(() => '?');
      throw new Error(`${error.message} (${taps} taps sent)`);
    });
    // The tap that was handled: the last one down before the frame that showed it marked.
    const taps = await page.evaluate(() => window.__bench.taps);
    const before = taps.filter((t) => t <= handled);
    // When the first face of the app's font had come: before it, text shows in a fallback.
    const faceMs = await page.evaluate(() =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.woff2'))
          .map((e) => e.responseEnd),
      ),
    );
    return {
      visibleMs: sheet,
      interactiveMs: handled,
      faceMs: Number.isFinite(faceMs) ? faceMs : null,
      handledTapMs: before.at(-1) ?? null,
      tapsSent: before.length,
      bytes: {
        visible: await bytesBefore(page, sheet),
        interactive: await bytesBefore(page, handled),
      },
      scripts: await scriptsBefore(page, sheet, app.dist),
    };
  } finally {
    await context.close();
  }
}

/**
 * App: one tap on the sheet's confirm button `afterPaintMs` after the sheet's first paint, to the
 * first frame that shows the login screen's text.
 */
async function appConfirm(
  browser,
  { network = null, afterPaintMs, app = theApp(), patience = START_TIMEOUT },
) {
  const { context, page, cdp } = await newPage(browser, {
    network,
    startConditions: {
      sheet: { selector: RADIO },
      // Aimed at in the frame of the first paint.
      confirm: { selector: '[aria-label="Continue"]', tapIndex: 0 },
      login: { text: LOGIN_TEXT },
    },
  });
  try {
    // Timed here rather than in the page, whose frames a busy start would hold back; down and up
    // go out together, as from a finger, however long the page takes to answer the first.
    await context.exposeBinding('__benchTap', (_source, x, y) => {
      setTimeout(() => {
        for (const type of ['mousePressed', 'mouseReleased']) {
          cdp
            .send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 })
            .catch(() => undefined);
        }
      }, afterPaintMs);
    });
    const sheet = await sheetPainted(page, app);
    await held(page, 'confirm', 'the confirm button was painted', START_TIMEOUT);
    const login = await held(
      page,
      'login',
      `the login screen showed "${LOGIN_TEXT}" after the confirm button was tapped`,
      afterPaintMs + patience,
    );
    // The tap as the page saw it go down; the only one of this page.
    const [tap] = await page.evaluate(() => window.__bench.taps);
    if (tap === undefined || tap > login) {
      throw new Error('the login screen showed before the confirm button was tapped');
    }
    // Main-thread tasks of 50 ms or more up to the login, as [start, duration].
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    return {
      sheetMs: sheet,
      tapMs: tap,
      loginMs: login - tap,
      bytes: await bytesBefore(page, login),
      longTasks,
    };
  } finally {
    await context.close();
  }
}

/**
 * Starts of both apps on one emulated network, a new context (empty cache) each, alternated:
 * the blank app's first text, the app's sheet and first marked row, and a confirm at first paint
 * and one a few seconds later.
 */
async function networkStarts(browser, network) {
  const measures = {
    blank: () => blankFirstRender(browser, { network }),
    start: () => appColdStart(browser, { network }),
    confirmAtPaint: () => appConfirm(browser, { network, afterPaintMs: 0 }),
    confirmLater: () => appConfirm(browser, { network, afterPaintMs: CONFIRM_LATER_MS }),
  };
  const runs = Object.fromEntries(Object.keys(measures).map((name) => [name, []]));
  const failed = {};
  const run = async (name) => {
    if (failed[name]) return;
    const r = await attempt(`${network.label} ${name}`, measures[name]);
    if (r.na || r.failed) failed[name] = r;
    else runs[name].push(r);
  };
  for (let i = 0; i < reps.network; i++) {
    // A smoke run only checks that each completes: side by side, its times tell even less.
    if (smoke) await Promise.all(Object.keys(measures).map(run));
    else for (const name of Object.keys(measures)) await run(name);
  }
  const pick = (list, get) => median(list.map(get));
  const confirmOf = (name) =>
    failed[name] ?? {
      loginMs: pick(runs[name], (r) => r.loginMs),
      tapAfterPaintMs: pick(runs[name], (r) => r.tapMs - r.sheetMs),
      bytes: pick(runs[name], (r) => r.bytes),
      runs: runs[name],
    };
  const { label, latency, downloadThroughput, uploadThroughput } = network;
  return {
    network: { label, latency, downloadThroughput, uploadThroughput },
    runsEach: reps.network,
    blank: failed.blank ?? {
      firstTextMs: pick(runs.blank, (r) => r.ms),
      bytes: pick(runs.blank, (r) => r.bytes),
      runs: runs.blank.map(({ scripts: _, ...run }) => run),
    },
    start: failed.start ?? {
      sheetPaintedMs: pick(runs.start, (r) => r.visibleMs),
      sheetBytes: pick(runs.start, (r) => r.bytes.visible),
      interactiveMs: pick(runs.start, (r) => r.interactiveMs),
      interactiveBytes: pick(runs.start, (r) => r.bytes.interactive),
      tapsSent: pick(runs.start, (r) => r.tapsSent),
      runs: runs.start.map(({ scripts: _, ...run }) => run),
    },
    confirmAtPaint: confirmOf('confirmAtPaint'),
    confirmLater: { afterPaintMs: CONFIRM_LATER_MS, ...confirmOf('confirmLater') },
  };
}

/**
 * App, second visit: a first visit, with nothing throttled, lets the service worker install and
 * cache the export; the second, from a new page of the same browser profile with the CPU slowed,
 * is made with the network off or on a phone network. Its sheet's first paint, the first tap
 * that marks a row, and the hashed files fetched from the network rather than the cache.
 */
async function appSecondVisit(browser, { network = null }) {
  const { context, page } = await newPage(browser, {
    throttle: false,
    startConditions: {
      sheet: { selector: RADIO, tapIndex: 1, tapUntil: 'handled' },
      handled: { checkedIndex: 1 },
    },
  });
  try {
    await tapsForProbe(context, page);
    await page.goto(appOrigin);
    await held(page, 'handled', 'the first visit has marked a row', START_TIMEOUT);
    // Active once it has cached the whole export.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    await page.close();
    if (!network) await context.setOffline(true);
    const second = await context.newPage();
    const cdp = await context.newCDPSession(second);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    const fetchedHashed = [];
    second.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!response.fromServiceWorker() && HASHED_FILE.test(path)) {
        fetchedHashed.push(path);
      }
    });
    await second.goto(appOrigin);
    const sheet = await held(
      second,
      'sheet',
      'the sheet has painted its first radio',
      START_TIMEOUT,
    );
    const handled = await held(second, 'handled', 'a tap has marked a row', START_TIMEOUT);
    return { sheetPaintedMs: sheet, interactiveMs: handled, fetchedHashed };
  } finally {
    await context.close();
  }
}

async function secondVisits(browser) {
  const result = {};
  for (const [key, network] of [
    ['offline', null],
    ['slow4g', NETWORKS.slow4g],
  ]) {
    const runs = [];
    for (let i = 0; i < reps.secondVisit; i++) {
      const r = await attempt(`second visit ${key}`, () => appSecondVisit(browser, { network }));
      if (r.na || r.failed) {
        result[key] = r;
        break;
      }
      runs.push(r);
    }
    result[key] ??= {
      sheetPaintedMs: median(runs.map((r) => r.sheetPaintedMs)),
      interactiveMs: median(runs.map((r) => r.interactiveMs)),
      fetchedHashed: Math.max(...runs.map((r) => r.fetchedHashed.length)),
      runs,
    };
  }
  return result;
}

/** Confirm German on the start sheet: frames and commits until the texts are German. */
async function languageSwitch(browser) {
  const { context, page } = await newPage(browser, {});
  await page.goto(appOrigin);
  await page.getByRole('radio', { name: 'Deutsch', exact: true }).click();
  await page
    .getByRole('radio', { name: 'Deutsch', exact: true, checked: true })
    .waitFor({ timeout: START_TIMEOUT });
  await page.waitForTimeout(500);
  const noneOf = englishOnly('de');
  await arm(page, {
    switched: { noneOf, anyText: true },
    next: { noneOf, without: '[role="radio"]', anyText: true },
  });
  await page.getByLabel('Continue', { exact: true }).click();
  await page.waitForTimeout(1500);
  const w = await page.evaluate(() => {
    const { watch, commits } = window.__bench;
    return { ...watch, total: commits - watch.commitsAtTap };
  });
  await context.close();
  if (!w.seen.switched) throw new Error('the screen never showed only German texts');
  return {
    switchedFrames: w.seen.switched.frames,
    switchedCommits: w.commitsAt.switched,
    nextFrames: w.seen.next?.frames ?? null,
    // Frames from the one in which the language was stored to the one that shows the next screen.
    nextFramesAfterWrite:
      w.seen.next && w.writeFrame !== null ? w.seen.next.frames - w.writeFrame : null,
    nextMs: w.seen.next?.ms ?? null,
    nextCommits: w.commitsAt.next ?? null,
    commitsInSecond: w.total,
    // Commits of the language change itself: after the press feedback, up to the new `lang`.
    languageCommits: w.lang ? w.lang.commits - (w.commitsBeforeRelease ?? 0) : null,
    pressCommits: w.commitsBeforeRelease,
  };
}

/** React commits and frame rate on the payment-success screen. */
async function ripples(browser) {
  const { context, page } = await newPage(browser, {});
  try {
    await page.goto(appOrigin);
    await roads.toPaymentSuccess(page);
    const seconds = reps.ripplesSeconds;
    // The first commit (the screen itself) and its entrance are over after a second.
    await page.waitForTimeout(1000);
    const start = await page.evaluate(() => {
      const b = window.__bench;
      b.frames = [];
      b.keepFrames = true;
      return b.commits;
    });
    await page.waitForTimeout(seconds * 1000);
    const { commits, frames } = await page.evaluate(() => {
      const b = window.__bench;
      b.keepFrames = false;
      return { commits: b.commits, frames: b.frames };
    });
    const span = (frames.at(-1) - frames[0]) / 1000;
    return { commits: commits - start, fps: (frames.length - 1) / span, seconds };
  } finally {
    await context.close();
  }
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The page's DOM nodes and event listeners, read after the collections heap() forces. */
async function domCounts(cdp) {
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * The heap by kind, from a snapshot: what V8 keeps of the code it runs (its bytecode, its machine
 * code as functions get hot, and what it knows of each function) against everything else, the
 * page's own objects, arrays and strings.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const keep = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const kinds = { code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + type]];
    // The browser's own (native) objects are outside the heap that heap() reads.
    if (kind === 'native' || kind === 'synthetic') continue;
    kinds[kind === 'code' ? 'code' : 'objects'] += nodes[i + size];
  }
  return kinds;
}

/** Heap after forced collections before and after many roads and logouts. */
async function memory(browser) {
  // Memory does not depend on the CPU speed; unthrottled keeps thirty roads quick.
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  try {
    await page.goto(appOrigin);
    await cdp.send('HeapProfiler.enable');
    // One warm-up round first, so that lazily made caches do not count as growth.
    await roads.fullRound(page);
    const before = await heap(cdp);
    // The heap every five rounds: a leak keeps climbing, warming caches and compiled code level off.
    const trace = [];
    // Once warm: the last two thirds of the rounds.
    const lateFrom = Math.max(1, Math.round(reps.memoryRoads / 3));
    // Snapshots once warm and at the end, each after that round's heap is read.
    const kinds = {};
    for (let i = 1; i <= reps.memoryRoads; i++) {
      await roads.fullRound(page);
      if (i % 5 === 0 || i === reps.memoryRoads || i === lateFrom) {
        trace.push({ round: i, heap: await heap(cdp), ...(await domCounts(cdp)) });
        if (i === lateFrom) kinds.from = await heapByKind(cdp);
      }
    }
    kinds.to = await heapByKind(cdp);
    const after = trace.at(-1).heap;
    const third = trace.find((t) => t.round === lateFrom);
    return {
      // What stays of the document once warm: a screen kept each round adds its nodes each time.
      dom: {
        from: { nodes: third.nodes, listeners: third.listeners },
        to: { nodes: trace.at(-1).nodes, listeners: trace.at(-1).listeners },
      },
      before,
      after,
      // What grew once warm, by kind: a leak grows the objects.
      kinds,
      growth: ((after - before) / before) * 100,
      // Growth over the last two thirds of the rounds, once warm.
      lateGrowth: ((after - third.heap) / third.heap) * 100,
      lateFrom: third.round,
      roads: reps.memoryRoads,
      trace,
    };
  } finally {
    await context.close();
  }
}

/** Tap to the new screen's content painted, median of several: a tab switch or a route push. */
async function tapToPainted(browser, measure) {
  const { context, page } = await newPage(browser, {});
  const runs = [];
  try {
    await page.goto(appOrigin);
    await roads.toHome(page);
    for (let i = 0; i < reps.nav; i++) runs.push(await measure(page));
  } finally {
    await context.close();
  }
  return { ms: median(runs), runs };
}

/** How many of the export's startup scripts carry V8's eager-compile hint. */
function compileHintOf(dist) {
  const files = startupScriptFiles(dist);
  const hinted = files.filter((f) => readFileSync(f, 'utf8').startsWith(COMPILE_HINT));
  return { scripts: files.length, hinted: hinted.length };
}

/** Cold starts of both apps, alternated so that a change in machine load hits both alike. */
async function coldStart(browser) {
  const blankRuns = [];
  const appRuns = [];
  for (let i = 0; i < reps.cold; i++) {
    blankRuns.push(await blankFirstRender(browser));
    appRuns.push(await appColdStart(browser));
  }
  const blankMs = median(blankRuns.map((r) => r.ms));
  const appMs = median(appRuns.map((r) => r.interactiveMs));
  const appJs = sizesOf(appRuns[0].scripts);
  const blankJs = sizesOf(blankRuns[0].scripts);
  return {
    coldStart: {
      appInteractiveMs: appMs,
      appSheetPaintedMs: median(appRuns.map((r) => r.visibleMs)),
      appHandledTapMs: median(appRuns.map((r) => r.handledTapMs)),
      appTapsSent: median(appRuns.map((r) => r.tapsSent)),
      blankFirstRenderMs: blankMs,
      ratio: appMs / blankMs,
      compileHint: compileHintOf(appDist),
      appRuns: appRuns.map(({ scripts: _, ...run }) => run),
      blankRuns: blankRuns.map((r) => r.ms),
    },
    jsBeforeFirstFrame: {
      app: appJs,
      blank: blankJs,
      ratioGzip: appJs.gzip / blankJs.gzip,
      appExportAll: sizesOf(jsFiles(appDist)),
      blankExportAll: sizesOf(jsFiles(blankDist)),
    },
  };
}

/**
 * What each piece of the web start buys: an export without it, beside the whole one, on the same
 * measures, alternated round by round so that a change in machine load hits all alike. The start
 * on loopback (first paint, the first tap handled, the JavaScript before the first frame), a
 * confirm at first paint on Slow 4G (to the login), the longest task between a confirm and
 * the login on loopback (what a second tap would wait for), and the login after a confirm made
 * once the rest of the app has come on Slow 4G (what the sign-in flow's preload is for).
 */
// A confirm whose login has not shown by then was lost: the whole start takes a few seconds.
const LOST_AFTER_MS = 20_000;

async function piecesStudy(browser, subjects) {
  const slow4g = NETWORKS.slow4g;
  const runs = Object.fromEntries(subjects.map(({ name }) => [name, []]));
  for (let i = 0; i < reps.pieces; i++) {
    for (const { name, app } of subjects) {
      log(`pieces: round ${i + 1} of ${reps.pieces}, ${name}`);
      // A confirm at first paint can be lost (a tap the start drops): that is a result too.
      const tried = (what, fn) => attempt(`pieces: ${name}, ${what}`, fn);
      runs[name].push({
        start: await appColdStart(browser, { app }),
        start4g: await appColdStart(browser, { network: slow4g, app }),
        confirm4g: await tried('Slow 4G confirm at paint', () =>
          appConfirm(browser, { network: slow4g, afterPaintMs: 0, app, patience: LOST_AFTER_MS }),
        ),
        later: await tried('confirm 3 s after paint', () =>
          appConfirm(browser, { afterPaintMs: CONFIRM_LATER_MS, app, patience: LOST_AFTER_MS }),
        ),
        later4g: await tried('Slow 4G confirm 8 s after paint', () =>
          appConfirm(browser, {
            network: slow4g,
            afterPaintMs: CONFIRM_LATER_SLOW_MS,
            app,
            patience: LOST_AFTER_MS,
          }),
        ),
      });
    }
  }
  // Of the tasks that overlap [from, to]: the longest, what a tap made then would wait for, and
  // their time over 50 ms each, the page's blocked time.
  const within = (tasks, from, to) => tasks.filter(([s, d]) => s + d > from && s < to);
  const longest = (tasks, from, to) => Math.max(0, ...within(tasks, from, to).map(([, d]) => d));
  const blocked = (tasks, from, to) =>
    within(tasks, from, to).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
  return Object.fromEntries(
    subjects.map(({ name }) => {
      const r = runs[name];
      const pick = (get) => median(r.map(get));
      // Over the runs whose confirm came through; how many did not is counted beside.
      const through = (key) => r.filter((x) => !x[key].failed);
      const pickThrough = (key, get) => median(through(key).map(get));
      return [
        name,
        {
          firstPaintMs: pick((x) => x.start.visibleMs),
          interactiveMs: pick((x) => x.start.interactiveMs),
          slow4gFirstPaintMs: pick((x) => x.start4g.visibleMs),
          slow4gInteractiveMs: pick((x) => x.start4g.interactiveMs),
          slow4gFaceMs: pick((x) => x.start4g.faceMs),
          jsBeforeFirstFrameGzip: sizesOf(r[0].start.scripts).gzip,
          // From the navigation: a confirm at first paint, so a later first paint counts too.
          slow4gLoginMs: pickThrough('confirm4g', (x) => x.confirm4g.tapMs + x.confirm4g.loginMs),
          slow4gLost: r.length - through('confirm4g').length,
          longestChoosingMs: pickThrough('later', (x) =>
            longest(x.later.longTasks, x.later.sheetMs, x.later.tapMs),
          ),
          blockedChoosingMs: pickThrough('later', (x) =>
            blocked(x.later.longTasks, x.later.sheetMs, x.later.tapMs),
          ),
          laterLoginMs: pickThrough('later', (x) => x.later.loginMs),
          laterLost: r.length - through('later').length,
          slow4gLaterLoginMs: pickThrough('later4g', (x) => x.later4g.loginMs),
          slow4gLaterLost: r.length - through('later4g').length,
          runs: r.map(({ start, start4g, ...rest }) => ({
            start: { ...start, scripts: undefined },
            start4g: { ...start4g, scripts: undefined },
            ...rest,
          })),
        },
      ];
    }),
  );
}

/** The study's table: each piece's measures without it, beside the whole start's. */
function piecesTable(study) {
  const all = study.all;
  const measures = [
    ['first paint', 'firstPaintMs', ms],
    ['first tap handled', 'interactiveMs', ms],
    ['Slow 4G: first paint', 'slow4gFirstPaintMs', ms],
    ['Slow 4G: first tap handled', 'slow4gInteractiveMs', ms],
    ['Slow 4G: the font has come', 'slow4gFaceMs', ms],
    ['JS before first frame', 'jsBeforeFirstFrameGzip', (b) => `${kb(b)} gzip`],
    ['Slow 4G: load → login, confirmed at paint', 'slow4gLoginMs', ms, 'slow4gLost'],
    ['longest task while choosing', 'longestChoosingMs', ms, 'laterLost'],
    ['blocked while choosing', 'blockedChoosingMs', ms, 'laterLost'],
    ['login after a confirm at 3 s', 'laterLoginMs', ms, 'laterLost'],
    ['Slow 4G: login after a confirm at 8 s', 'slow4gLaterLoginMs', ms, 'slow4gLaterLost'],
  ];
  const header = ['Without', ...measures.map(([label]) => label)];
  // A confirm that never led to the login is told as lost, in so many of the runs.
  const lost = (r, lostKey) => (lostKey && r[lostKey] ? `, lost ${r[lostKey]}×` : '');
  const rows = [
    [
      '(nothing: the whole start)',
      ...measures.map(([, key, show, lostKey]) => show(all[key]) + lost(all, lostKey)),
    ],
    ...Object.entries(study)
      .filter(([name]) => name !== 'all')
      .map(([name, r]) => [
        name,
        ...measures.map(([, key, show, lostKey]) => {
          if (r[key] === null) return `– (lost ${r[lostKey]}×)`;
          const d = r[key] - all[key];
          return `${show(r[key])} (${d >= 0 ? '+' : '−'}${show(Math.abs(d))})${lost(r, lostKey)}`;
        }),
      ]),
  ];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/** The start's pieces study: exports without each piece, served beside the app's, measured. */
async function mainPieces() {
  const pieces = flags.pieces === 'all' ? START_PIECES : flags.pieces.split(',');
  const subjects = [{ name: 'all', app: theApp(), port: appPort }].concat(
    pieces.map((piece, i) => {
      const port = appPort + 20 + i;
      return {
        name: piece,
        port,
        app: {
          origin: `http://127.0.0.1:${port}`,
          dist: join(repo, `dist-bench-without-${piece}`),
        },
      };
    }),
  );
  await ensurePortsFree(
    'bench',
    subjects.map(({ port }) => [port, 'BENCH_PORT']),
  );
  for (const { name, app } of subjects) {
    if (flags['skip-build']) break;
    log(`export ${name === 'all' ? 'of the whole start' : `without ${name}`} → ${app.dist}`);
    await exportWeb(relativeToRepo(app.dist), {
      env: {
        EXPO_PUBLIC_PROMOTION_DASHBOARD_URL: app.origin,
        ...(name !== 'all' && { EXPO_PUBLIC_WEB_START_WITHOUT: name }),
      },
      quiet: true,
      reuse: true,
    });
  }
  const servers = await Promise.all(
    subjects.map(({ app, port }) => startServer(app.dist, port, { quiet: true })),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const study = await piecesStudy(browser, subjects);
    mkdirSync(join(repo, 'bench-results'), { recursive: true });
    writeFileSync(
      join(repo, 'bench-results/pieces.json'),
      JSON.stringify({ study, runsEach: reps.pieces, date: new Date().toISOString() }, null, 2) +
        '\n',
    );
    console.log(piecesTable(study));
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
}

const relativeToRepo = (path) => path.slice(repo.length + 1);

async function attempt(name, fn) {
  try {
    return await fn();
  } catch (error) {
    if (error instanceof NotBuilt) {
      log(`${name}: not built yet (${error.message})`);
      return { na: true, reason: error.message };
    }
    log(`${name} failed:`, error);
    return { failed: true, reason: String(error?.message ?? error) };
  }
}

// ---------------------------------------------------------------------------------------------
// Run

async function main() {
  if (flags.pieces) return mainPieces();
  // Before the exports, which take minutes.
  await ensurePortsFree('bench', [
    [appPort, 'BENCH_PORT'],
    [blankPort, 'BENCH_BLANK_PORT'],
  ]);
  if (!flags['skip-build']) {
    log(`the app's export → ${appDist}`);
    const { reused } = await exportWeb(appDist, {
      env: { EXPO_PUBLIC_PROMOTION_DASHBOARD_URL: appOrigin },
      quiet: true,
      reuse: true,
    });
    log(reused ? 'current, kept as it is' : 'made');
    exportBlank(blankDist);
    for (const platform of PHONES) {
      log(`the ${platform} export → ${phoneDist(platform)}`);
      exportNative(platform, phoneDist(platform), { quiet: true, reuse: true });
    }
  }
  // Together: each compresses its export before it listens.
  const starting = await Promise.allSettled([
    startServer(appDist, appPort, { quiet: true }),
    startServer(blankDist, blankPort, { quiet: true }),
  ]);
  const servers = starting.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const refused = starting.find((s) => s.status === 'rejected');
  if (refused) {
    for (const s of servers) s.kill();
    throw refused.reason;
  }
  const loadBefore = loadavg();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const results = {};
  try {
    const coldStep = async () => {
      log(`cold start: ${reps.cold} runs each`);
      const cold = await attempt('cold start', () => coldStart(browser));
      results.coldStart = cold.failed ? cold : cold.coldStart;
      results.jsBeforeFirstFrame = cold.failed
        ? { failed: true, reason: 'measured with the cold start' }
        : cold.jsBeforeFirstFrame;
    };

    // In the order of NETWORKS, whichever finishes first.
    results.network = Object.fromEntries(Object.keys(NETWORKS).map((key) => [key, null]));
    const onNetwork = async ([key, network]) => {
      if (!wanted('network')) {
        results.network[key] = skipped;
        return;
      }
      log(`${network.label}: ${reps.network} run(s) of each start`);
      results.network[key] = await networkStarts(browser, network);
    };
    const networkStep = async () => {
      if (smoke) await Promise.all(Object.entries(NETWORKS).map(onNetwork));
      else for (const entry of Object.entries(NETWORKS)) await onNetwork(entry);
    };

    const secondVisitStep = async () => {
      log(`second visit, offline and on Slow 4G: ${reps.secondVisit} run(s) each`);
      results.secondVisit = wanted('second-visit')
        ? await attempt('second visit', () => secondVisits(browser))
        : skipped;
    };

    const switchStep = async () => {
      log('language switch');
      const switches = [];
      if (!wanted('switch')) results.languageSwitch = skipped;
      for (let i = 0; i < reps.langSwitch && !results.languageSwitch; i++) {
        const r = await attempt('language switch', () => languageSwitch(browser));
        if (r.na || r.failed) {
          results.languageSwitch = r;
          break;
        }
        switches.push(r);
      }
      if (!results.languageSwitch) {
        const pick = (k) => median(switches.map((s) => s[k]).filter((v) => v !== null));
        results.languageSwitch = {
          switchedFrames: pick('switchedFrames'),
          switchedCommits: pick('switchedCommits'),
          nextFrames: pick('nextFrames'),
          nextFramesAfterWrite: pick('nextFramesAfterWrite'),
          nextMs: pick('nextMs'),
          nextCommits: pick('nextCommits'),
          commitsInSecond: pick('commitsInSecond'),
          languageCommits: pick('languageCommits'),
          pressCommits: pick('pressCommits'),
          runs: switches,
        };
      }
    };

    const ripplesStep = async () => {
      log('ripples');
      results.ripples = wanted('ripples')
        ? await attempt('ripples', () => ripples(browser))
        : skipped;
    };
    const navigationStep = async () => {
      log('tab switch and route push');
      results.tabSwitch = wanted('navigation')
        ? await attempt('tab switch', () => tapToPainted(browser, roads.measureTabSwitch))
        : skipped;
      results.routePush = wanted('navigation')
        ? await attempt('route push', () => tapToPainted(browser, roads.measureRoutePush))
        : skipped;
    };
    const memoryStep = async () => {
      log(`memory: ${reps.memoryRoads} roads and logouts`);
      results.memory = wanted('memory') ? await attempt('memory', () => memory(browser)) : skipped;
    };
    const lighthouseStep = async () => {
      results.lighthouse = wanted('lighthouse')
        ? await attempt('Lighthouse', () =>
            lighthouseRuns(
              findChromium(),
              { app: appOrigin, blank: blankOrigin },
              { runs: reps.lighthouse, log },
            ),
          )
        : skipped;
    };
    const steps = [
      coldStep,
      networkStep,
      secondVisitStep,
      switchStep,
      ripplesStep,
      navigationStep,
      memoryStep,
    ];
    if (smoke) {
      // A smoke run only checks that each measure completes, and judges none of the times that
      // running side by side would change: all at once.
      await Promise.all([...steps, lighthouseStep].map((step) => step()));
    } else {
      for (const step of steps) await step();
      // A browser of its own, once the other is closed.
      await browser.close();
      await lighthouseStep();
    }
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }

  results.offlineCopy = { app: offlineCopyOf(appDist), blank: offlineCopyOf(blankDist) };
  results.phoneBundles = Object.fromEntries(
    PHONES.map((platform) => {
      try {
        return [platform, nativeExportSizes(phoneDist(platform))];
      } catch (error) {
        return [platform, { na: true, reason: String(error?.message ?? error) }];
      }
    }),
  );
  results.machine = {
    cpus: cpus().length,
    loadBefore: loadBefore.map((l) => Number(l.toFixed(2))),
    loadAfter: loadavg().map((l) => Number(l.toFixed(2))),
    cpuSlowdown: CPU_SLOWDOWN,
    smoke,
    date: new Date().toISOString(),
  };
  mkdirSync(join(repo, 'bench-results'), { recursive: true });
  writeFileSync(join(repo, 'bench-results/bench.json'), JSON.stringify(results, null, 2) + '\n');
  console.log(table(results));
  if (smoke) {
    const broken = failuresIn(results);
    if (broken.length) {
      console.error(`smoke run failed: ${broken.join(', ')}`);
      process.exit(1);
    }
  }
}

/** Where in the results a measure failed, as dotted paths: network measures nest. */
function failuresIn(results, path = []) {
  return Object.entries(results).flatMap(([key, value]) => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
    const at = [...path, key];
    return value.failed ? [at.join('.')] : failuresIn(value, at);
  });
}

// ---------------------------------------------------------------------------------------------
// Table

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => (v === null || v === undefined ? '–' : `${Math.round(v)} ms`);
// A smoke run's one or two repetitions tell nothing of a time, a frame rate or a growth: those
// goals are judged only in a full run. Counts (bytes, commits, hints) are judged in both.
const verdict = (ok, { timed = false } = {}) =>
  timed && smoke ? 'not judged' : ok ? 'met' : 'MISSED';

function table(r) {
  const rows = [];
  const na = (x) =>
    x.skipped ? 'skipped' : x.na ? `n/a (not built yet: ${x.reason})` : `failed: ${x.reason}`;
  const c = r.coldStart;
  if (c.failed) rows.push(['Cold start', na(c), '', '', '', '']);
  else {
    const painted = c.appSheetPaintedMs / c.blankFirstRenderMs;
    rows.push([
      'First paint of the sheet (median)',
      ms(c.appSheetPaintedMs),
      `${ms(c.blankFirstRenderMs)} first render`,
      `${painted.toFixed(2)} ×`,
      '≤ 0.7 ×',
      verdict(painted <= 0.7, { timed: true }),
    ]);
    rows.push([
      'Interactive (median)',
      `${ms(c.appInteractiveMs)} (the tap handled was sent at ${ms(c.appHandledTapMs)}, ${c.appTapsSent} sent)`,
      `${ms(c.blankFirstRenderMs)} first render`,
      `${c.ratio.toFixed(2)} ×`,
      '≤ 1.6 ×',
      verdict(c.ratio <= 1.6, { timed: true }),
    ]);
    rows.push([
      'Compile hint on the startup scripts',
      `${c.compileHint.hinted} of ${c.compileHint.scripts}`,
      '',
      '',
      'all',
      verdict(c.compileHint.hinted === c.compileHint.scripts),
    ]);
  }
  const j = r.jsBeforeFirstFrame;
  if (j.failed) rows.push(['JS before first frame', na(j), '', '', '≤ 1.5 × gzip', '']);
  else {
    rows.push([
      'JS before first frame',
      `${kb(j.app.raw)} raw, ${kb(j.app.gzip)} gzip (${j.app.files} files)`,
      `${kb(j.blank.raw)} raw, ${kb(j.blank.gzip)} gzip`,
      `${j.ratioGzip.toFixed(2)} × gzip`,
      '≤ 1.5 × gzip',
      verdict(j.ratioGzip <= 1.5),
    ]);
    rows.push([
      'JS in the whole export',
      `${kb(j.appExportAll.raw)} raw, ${kb(j.appExportAll.gzip)} gzip (${j.appExportAll.files} files)`,
      `${kb(j.blankExportAll.raw)} raw, ${kb(j.blankExportAll.gzip)} gzip`,
      `${(j.appExportAll.gzip / j.blankExportAll.gzip).toFixed(2)} × gzip`,
      '',
      '',
    ]);
  }
  const o = r.offlineCopy;
  rows.push([
    'Offline copy (first visit)',
    `${kb(o.app.compressed)} compressed, ${kb(o.app.raw)} raw (${o.app.files} files)`,
    `${kb(o.blank.compressed)} compressed, ${kb(o.blank.raw)} raw (whole export)`,
    '',
    '≤ 1 MB compressed',
    verdict(o.app.compressed <= 1024 * 1024),
  ]);
  for (const [platform, sizes] of Object.entries(r.phoneBundles)) {
    rows.push([
      `${platform === 'ios' ? 'iOS' : 'Android'} export: bundle (Hermes bytecode)`,
      sizes.na ? na(sizes) : `${kb(sizes.bundle)}, ${kb(sizes.all)} with its assets`,
      '',
      '',
      '',
      '',
    ]);
  }
  for (const [key, { label }] of Object.entries(NETWORKS)) {
    // Goals hold on Slow 4G; Fast 3G is reported beside it.
    rows.push(...networkRows(r.network[key], label, { judged: key === 'slow4g' }, na));
  }
  const l = r.languageSwitch;
  if (l.na || l.failed) rows.push(['Language switch', na(l), '', '', '1 commit', '']);
  else {
    rows.push([
      'Language switch: all texts German',
      `${l.switchedFrames} frame(s); ${l.languageCommits} commit(s) of the switch (${l.switchedCommits} from the tap, ${l.pressCommits} of them press feedback)`,
      '',
      '',
      '1 commit',
      verdict(l.languageCommits <= 1),
    ]);
    rows.push([
      'Language switch: next screen up',
      l.nextFrames === null
        ? 'never seen'
        : `${l.nextFramesAfterWrite} frame(s) after the language was stored (${ms(l.nextMs)} from the tap), ${l.nextCommits} commit(s); ${l.commitsInSecond} in 1.5 s`,
      '',
      '',
      '≤ 2 frames after the write',
      verdict(l.nextFramesAfterWrite !== null && l.nextFramesAfterWrite <= 2, { timed: true }),
    ]);
  }
  const p = r.ripples;
  if (p.na || p.failed) rows.push(['Ripples', na(p), '', '', '0 commits, ≥ 55 fps', '']);
  else
    rows.push([
      `Ripples (${p.seconds} s)`,
      `${p.commits} commits, ${p.fps.toFixed(1)} fps`,
      '',
      '',
      '0 commits, ≥ 55 fps',
      p.commits === 0 ? verdict(p.fps >= 55, { timed: true }) : verdict(false),
    ]);
  const m = r.memory;
  if (m.na || m.failed) rows.push(['Heap growth', na(m), '', '', '< 5 %', '']);
  else
    rows.push([
      `Heap after ${m.roads} roads + logouts`,
      `${kb(m.before)} → ${kb(m.after)} (${m.growth >= 0 ? '+' : ''}${m.growth.toFixed(1)} %; rounds ${m.lateFrom}→${m.roads}: ${m.lateGrowth >= 0 ? '+' : ''}${m.lateGrowth.toFixed(1)} %)`,
      '',
      '',
      'flat once warm (< 5 % late)',
      verdict(m.lateGrowth < 5, { timed: true }),
    ]);
  if (!m.na && !m.failed) {
    const { from, to } = m.kinds;
    const grew = (a, b) => `${b >= a ? '+' : '−'}${kb(Math.abs(b - a))}`;
    rows.push([
      `Heap by kind, rounds ${m.lateFrom}→${m.roads}`,
      `objects, arrays, strings ${grew(from.objects, to.objects)} (${(((to.objects - from.objects) / from.objects) * 100).toFixed(1)} %); V8's code ${grew(from.code, to.code)}`,
      '',
      '',
      'objects flat once warm',
      verdict((to.objects - from.objects) / from.objects < 0.05, { timed: true }),
    ]);
  }
  if (!m.na && !m.failed) {
    const { from, to } = m.dom;
    rows.push([
      `DOM nodes / listeners, rounds ${m.lateFrom}→${m.roads}`,
      `${from.nodes} → ${to.nodes} / ${from.listeners} → ${to.listeners}`,
      '',
      '',
      'flat once warm',
      verdict(to.nodes - from.nodes < 100 && to.listeners - from.listeners < 10),
    ]);
  }
  for (const [label, n] of [
    ['Tab switch Wallet → Send (median)', r.tabSwitch],
    ['Route push Wallet → Add money (median)', r.routePush],
  ]) {
    rows.push([label, n.na || n.failed ? na(n) : ms(n.ms), '', '', '', '']);
  }
  rows.push(...secondVisitRows(r.secondVisit, c, na));
  rows.push(...lighthouseRows(r.lighthouse, na));
  const head = ['Measure', 'App', 'Blank app', 'Ratio', 'Goal', 'Verdict'];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ');
  const m2 = r.machine;
  return [
    line(head),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.map(line),
    '',
    `CPU ${m2.cpuSlowdown}× slowed, ${m2.cpus} cores, load average ${m2.loadBefore.join(' ')} before, ${m2.loadAfter.join(' ')} after${m2.smoke ? ' (smoke run: times, frame rates and growth not judged)' : ''}`,
    ...(r.lighthouse.app?.runs
      ? [
          `Lighthouse's benchmark index (the machine's speed as it saw it) ${median(r.lighthouse.app.runs.map((run) => run.benchmarkIndex))}`,
        ]
      : []),
  ].join('\n');
}

const times = (n) => `median of ${n}`;

function secondVisitRows(v, cold, na) {
  if (v.na || v.failed) return [['Second visit', na(v), '', '', '', '']];
  const rows = [];
  const blank = cold.failed ? null : cold.blankFirstRenderMs;
  const against = (value, limit, what) => {
    if (v.offline.na || v.offline.failed || blank === null) {
      return [what, na(v.offline.failed ? v.offline : cold), '', '', `≤ ${limit} ×`, ''];
    }
    const ratio = value / blank;
    return [
      what,
      ms(value),
      `${ms(blank)} first render`,
      `${ratio.toFixed(2)} ×`,
      `≤ ${limit} ×`,
      verdict(ratio <= limit, { timed: true }),
    ];
  };
  rows.push(against(v.offline.sheetPaintedMs, 0.5, 'Offline second visit: first paint'));
  rows.push(against(v.offline.interactiveMs, 1.0, 'Offline second visit: first tap marked'));
  const s = v.slow4g;
  if (s.na || s.failed) rows.push(['Slow 4G second visit', na(s), '', '', '', '']);
  else {
    rows.push([
      'Slow 4G second visit: hashed files from the network',
      String(s.fetchedHashed),
      '',
      '',
      '0',
      verdict(s.fetchedHashed === 0),
    ]);
    rows.push([
      'Slow 4G second visit: first paint / first tap marked',
      `${ms(s.sheetPaintedMs)} / ${ms(s.interactiveMs)}`,
      '',
      '',
      '',
      '',
    ]);
  }
  return rows;
}

function networkRows(n, label, { judged }, na) {
  if (n.skipped || n.failed) return [[`${label} starts`, na(n), '', '', '', '']];
  const goal = (text) => (judged ? text : '');
  const verdictOf = (ok) => (judged ? verdict(ok, { timed: true }) : '');
  const b = n.blank;
  const blankCell = b.failed ? na(b) : `${ms(b.firstTextMs)} first text, ${kb(b.bytes)}`;
  const ratioTo = (v) => (b.failed ? null : v / b.firstTextMs);
  const rows = [];
  const s = n.start;
  if (s.failed) {
    rows.push([`${label}: start of the sheet`, na(s), blankCell, '', goal('≤ 0.4 ×'), '']);
  } else {
    const painted = ratioTo(s.sheetPaintedMs);
    const tapped = ratioTo(s.interactiveMs);
    rows.push([
      `${label}: first paint of the sheet (${times(n.runsEach)})`,
      `${ms(s.sheetPaintedMs)}, ${kb(s.sheetBytes)}`,
      blankCell,
      painted === null ? '' : `${painted.toFixed(2)} ×`,
      goal('≤ 0.4 ×'),
      painted === null ? '' : verdictOf(painted <= 0.4),
    ]);
    rows.push([
      `${label}: first tap that marks a row`,
      `${ms(s.interactiveMs)}, ${kb(s.interactiveBytes)} (${s.tapsSent} taps sent)`,
      blankCell,
      tapped === null ? '' : `${tapped.toFixed(2)} ×`,
      goal('≤ 0.7 ×'),
      tapped === null ? '' : verdictOf(tapped <= 0.7),
    ]);
  }
  for (const [c, what, limit] of [
    // Out of reach while the login needs Paper, navigation and the chrome after the startup
    // scripts: some 320 KB by then, at Slow 4G's 200 KB/s.
    [n.confirmAtPaint, 'confirm at first paint → login', 1200],
    [
      n.confirmLater,
      `confirm ${n.confirmLater.afterPaintMs / 1000} s after first paint → login`,
      300,
    ],
  ]) {
    const goalText = limit === null ? '' : goal(`≤ ${limit} ms`);
    if (c.failed) {
      rows.push([`${label}: ${what}`, na(c), '', '', goalText, '']);
      continue;
    }
    rows.push([
      `${label}: ${what}`,
      `${ms(c.loginMs)} (tapped ${ms(c.tapAfterPaintMs)} after the paint), ${kb(c.bytes)} by the login`,
      '',
      '',
      goalText,
      limit === null ? '' : verdictOf(c.loginMs <= limit),
    ]);
  }
  return rows;
}

function lighthouseRows(h, na) {
  if (h.skipped || h.failed) return [['Lighthouse (mobile)', na(h), '', '', '', '']];
  const { app, blank } = h;
  return [
    [
      `Lighthouse performance score (${times(h.runsEach)})`,
      String(app.score),
      String(blank.score),
      '',
      '≥ 95',
      verdict(app.score >= 95, { timed: true }),
    ],
    [
      'Lighthouse total blocking time (median)',
      ms(app.totalBlockingTimeMs),
      ms(blank.totalBlockingTimeMs),
      '',
      "≤ the blank app's",
      verdict(app.totalBlockingTimeMs <= blank.totalBlockingTimeMs, { timed: true }),
    ],
    [
      'Lighthouse max potential FID (median)',
      ms(app.maxPotentialFidMs),
      ms(blank.maxPotentialFidMs),
      '',
      '',
      '',
    ],
  ];
}

await main();
