// The web export as it ships: Expo's export, then the start sheet rendered into index.html,
// the page's security policy, and the compile hint on the startup script.
// Usage: node scripts/exportWeb.mjs [--out dist]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { writeIconFonts } from './iconFonts.mjs';
import { signInFirstModules } from './routes.mjs';
import { writeManifest, writeServiceWorker } from './webApp.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// V8 compiles every function of a script with this comment while it loads it, instead of each
// on its first call: the startup script runs almost all of its functions at once. (On the shared
// chunk it made a confirm at first paint on Slow 4G reach the login 130 ms sooner, for half a
// megabyte more heap from then on, bytecode of functions that mostly never run.)
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Run before anything else, inline in the page's head; the policy allows it by its hash alone.
const EARLY_TAPS = readFileSync(join(repo, 'scripts/page/earlyTaps.js'), 'utf8');

function scriptHash(code) {
  return `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
}

/** The page's content security policy; the subscribe request goes to the dashboard. */
export function contentSecurityPolicy(dashboardOrigin, { header = false } = {}) {
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${scriptHash(EARLY_TAPS)}`,
    // react-native-web writes its styles into a style element as the screens need them.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // The dashboard's origin, where the subscribe dialog posts; none without the promotion module.
    `connect-src 'self'${dashboardOrigin ? ` ${dashboardOrigin}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  // Only a header can forbid framing; a meta element may not carry it.
  if (header) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

// Quiet, Expo's progress (bundles, the asset list, an empty cache) is shown only when it fails.
function run(command, args, env, quiet) {
  const stdio = quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit';
  const result = spawnSync(command, args, { cwd: repo, stdio, env, maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    if (quiet && result.stdout) process.stdout.write(result.stdout);
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
}

/** Renders the start sheet in a child process: the bundle keeps timers alive once loaded. */
function renderStartSheet(bundle) {
  const script = `require(${JSON.stringify(bundle)});
    process.stdout.write(JSON.stringify(globalThis.prerender()));
    process.exit(0);`;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`rendering the start sheet failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

function startupScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
}

// Expo puts every module that two lazily loaded parts share into one chunk that its page loads at
// start: for this app, navigation and Paper. The first screen needs neither, so the page names
// the chunk instead and the app loads it before the first of those parts.
const isCommonChunk = (src) => /\/__common-[^/]+\.js$/.test(src);

/**
 * The parts the startup scripts load by import() from the app's first render (the chrome and
 * the root stack), read from the bundler's table of where each lazily loaded module lives.
 */
function partsOfStart(outDir, scripts) {
  const parts = new Set();
  for (const src of scripts.filter((s) => !isCommonChunk(s))) {
    const code = readFileSync(join(outDir, decodeURIComponent(src)), 'utf8');
    for (const [, table] of code.matchAll(/"paths":(\{[^}]*\})/g)) {
      for (const part of Object.values(JSON.parse(table))) parts.add(part);
    }
  }
  return [...parts];
}

/**
 * The parts the sign-in flow's first page is drawn from, beside the startup scripts in `dir`
 * (an address): the bundler names each part's file after its module.
 */
function partsOfSignIn(outDir, dir) {
  const files = readdirSync(join(outDir, decodeURIComponent(dir)));
  return signInFirstModules().map((specifier) => {
    const named = new RegExp(`^${basename(specifier)}-[0-9a-f]{32}\\.js$`);
    const found = files.filter((file) => named.test(file));
    if (found.length !== 1) {
      throw new Error(
        `the export has ${found.length} parts for ${specifier}, where one was expected`,
      );
    }
    return `${dir}/${found[0]}`;
  });
}

// The scripts the app's font serves that its texts are written in: every language but Arabic,
// which the system's fonts draw, is in Latin letters (with their accents, Turkish and Romanian
// ones among them); with the punctuation, currency and arrows the texts use.
const FONT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2215],
];

/**
 * Each weight's face as WOFF2 with only the glyphs of those scripts, written beside its TrueType
 * file under a name of its own content: about a tenth of the bytes. Resolves with the faces'
 * style element and the address of each weight's file.
 */
async function writeFontFaces(outDir, { family, styleId, uris }) {
  const { default: subsetFont } = await import('subset-font');
  let characters = '';
  for (const [first, last] of FONT_RANGES) {
    for (let c = first; c <= last; c++) characters += String.fromCodePoint(c);
  }
  const woff2 = {};
  for (const [weight, uri] of Object.entries(uris)) {
    const ttf = join(outDir, decodeURIComponent(new URL(uri, 'http://page').pathname));
    const cut = await subsetFont(readFileSync(ttf), characters, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(cut).digest('hex').slice(0, 16);
    const name = `${basename(ttf).replace(/\.[^.]*\.ttf$|\.ttf$/, '')}.${hash}.woff2`;
    writeFileSync(join(dirname(ttf), name), cut);
    woff2[weight] = `${dirname(new URL(uri, 'http://page').pathname)}/${name}`;
  }
  const rules = Object.entries(woff2).map(
    ([weight, uri]) =>
      `@font-face{font-family:'${family}';src:url('${uri}') format('woff2');font-weight:${weight};font-style:normal;font-display:swap;}`,
  );
  return { style: `<style id="${styleId}">${rules.join('\n')}</style>`, uris: woff2 };
}

/**
 * Fills each slot of the page template with its text: every slot must stand in the template
 * exactly once, and none may be left.
 */
export function fillTemplate(template, slots) {
  let page = template;
  for (const [slot, text] of Object.entries(slots)) {
    const found = page.split(slot).length - 1;
    if (found !== 1) throw new Error(`the page template has ${found} of the slot ${slot}`);
    page = page.replace(slot, () => text);
  }
  const left = page.match(/<!--slot:[\w-]+-->|%[A-Z_]+%/);
  if (left) throw new Error(`the page template has a slot left unfilled: ${left[0]}`);
  return page;
}

/**
 * Writes the page: the project's template (public/index.html) with the rendered sheet, its
 * styles, the policy and the startup scripts Expo's export made.
 */
function writePage(outDir, rendered, fonts, links, without) {
  const file = join(outDir, 'index.html');
  const scripts = startupScripts(readFileSync(file, 'utf8'));
  const deferred = without.has('deferred-chunk') ? [] : scripts.filter(isCommonChunk);
  // What the login needs after the startup scripts: the app loads the shared chunk and the parts
  // from its first render, the root stack the sign-in's first page as it arrives.
  const soonAfter = [
    ...deferred,
    ...partsOfStart(outDir, scripts),
    ...partsOfSignIn(outDir, dirname(scripts[0])),
  ];
  const head = [
    `<meta name="theme-color" content="${rendered.themeColor}" />`,
    ...links,
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(rendered.dashboardOrigin)}" />`,
    ...(deferred.length
      ? [`<meta name="deferred-scripts" content="${deferred.join(' ')}" />`]
      : []),
    // What a confirm tapped before the app runs needs first: the keeper starts their downloads
    // then, rather than once the startup scripts have come and run.
    ...(without.has('early-fetch')
      ? []
      : [`<meta name="confirm-scripts" content="${soonAfter.join(' ')}" />`]),
    ...(without.has('font-preload')
      ? []
      : [
          `<link rel="preload" href="${fonts.uris[rendered.preloadWeight]}" as="font" type="font/woff2" crossorigin />`,
        ]),
    fonts.style,
    rendered.styles,
    ...(without.has('early-taps') || without.has('prerender')
      ? []
      : [
          `<style id="early-mark">${rendered.earlyMarkStyle}</style>`,
          // Before the app's scripts, so that a tap on the drawn sheet is kept until they run;
          // inline, so that it costs the first paint no request.
          `<script>${EARLY_TAPS}</script>`,
        ]),
  ].join('\n');
  const html = fillTemplate(readFileSync(join(repo, 'public/index.html'), 'utf8'), {
    '%LANG_ISO_CODE%': rendered.lang,
    '%WEB_TITLE%': rendered.title,
    '<!--slot:head-->': head,
    '<!--slot:root-->': without.has('prerender') ? '' : rendered.html,
    '<!--slot:scripts-->': scripts
      .filter((src) => !deferred.includes(src))
      .map((src) => `<script src="${src}" defer></script>`)
      .join(''),
  });
  writeFileSync(file, html);
  return html;
}

function addCompileHint(outDir, html) {
  for (const src of startupScripts(html)) {
    const file = join(outDir, decodeURIComponent(src));
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  }
}

// What an export is made from, besides the installed packages (which package-lock.json and the
// patches stand for).
const inputs = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'src',
  'assets',
  'public',
  'patches',
  'scripts/exportWeb.mjs',
  'scripts/iconFonts.mjs',
  'scripts/routes.mjs',
  'scripts/lib',
  'scripts/webApp.mjs',
  'scripts/page',
];

function* filesUnder(path) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  // Not what tools write beside the sources (.expo, caches).
  for (const name of readdirSync(path).sort()) {
    if (!name.startsWith('.')) yield* filesUnder(join(path, name));
  }
}

/** A digest of every input of the export and the EXPO_PUBLIC_ values it writes into the code. */
export function exportKey(root, paths, env) {
  const hash = createHash('sha256');
  for (const path of paths) {
    for (const file of filesUnder(join(root, path))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  const publicEnv = Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
  hash.update(JSON.stringify(publicEnv.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

// Kept beside the installed packages rather than in the export, which is served as it is.
function stampFile(root, outDir) {
  const name = relative(root, resolve(root, outDir)).replace(/[^\w.-]+/g, '_');
  return join(root, 'node_modules/.cache/exports', `${name}.key`);
}

/** Whether `outDir` holds an export made from exactly these inputs (it has `marker`). */
export function exportIsCurrent(root, outDir, key, marker = 'index.html') {
  const stamp = stampFile(root, outDir);
  return (
    existsSync(join(resolve(root, outDir), marker)) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === key
  );
}

export function markExport(root, outDir, key) {
  const stamp = stampFile(root, outDir);
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, key);
}

/**
 * Exports the app for the web into `outDir` (relative to the repository), as it ships.
 * `quiet` keeps Expo's progress off the terminal; its errors still show. With `reuse`, an
 * export already made from the same inputs stays as it is; the result says which happened.
 */
export async function exportWeb(outDir, { env = {}, quiet = false, reuse = false } = {}) {
  // Offline: the export must not depend on the network.
  const fullEnv = { ...process.env, EXPO_OFFLINE: '1', ...env };
  const without = startPiecesOff(fullEnv);
  const key = exportKey(repo, inputs, fullEnv);
  if (reuse && exportIsCurrent(repo, outDir, key)) return { reused: true };
  rmSync(stampFile(repo, outDir), { force: true });
  rmSync(resolve(repo, outDir), { recursive: true, force: true });
  // No --clear: the bundler's cache is kept apart for each set of EXPO_PUBLIC_ values
  // (metro.config.js), and is otherwise keyed by what each file is made from.
  const expoExport = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  run('npx', expoExport, fullEnv, quiet);
  const work = mkdtempSync(join(tmpdir(), 'prerender-'));
  try {
    const bundle = join(work, 'prerender.js');
    run(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        'src/webStart/prerender.tsx',
        '--bundle-output',
        bundle,
        '--dev',
        'false',
        '--minify',
        'false',
      ],
      fullEnv,
      quiet,
    );
    const out = resolve(repo, outDir);
    const rendered = renderStartSheet(bundle);
    const manifestLink = writeManifest(repo, out, rendered);
    const faces = await writeFontFaces(out, rendered.fonts);
    const links = [manifestLink, await writeIconFonts(repo, out)];
    const html = writePage(out, rendered, faces, links, without);
    if (!without.has('compile-hint')) addCompileHint(out, html);
    // Last: it lists every file of the export as written.
    await writeServiceWorker(out);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  markExport(repo, outDir, key);
  return { reused: false };
}

/**
 * The pieces of the web start an export leaves out, for the bench to measure what each buys:
 * EXPO_PUBLIC_WEB_START_WITHOUT, a list such as "prerender,early-taps" (the app reads it too).
 */
export const START_PIECES = [
  'prerender',
  'early-taps',
  'font-preload',
  'compile-hint',
  'deferred-chunk',
  'early-fetch',
  'pieces',
];

function startPiecesOff(env) {
  const off = new Set((env.EXPO_PUBLIC_WEB_START_WITHOUT ?? '').split(',').filter(Boolean));
  const unknown = [...off].filter((piece) => !START_PIECES.includes(piece));
  if (unknown.length) throw new Error(`no such piece of the web start: ${unknown.join(', ')}`);
  return off;
}

/** The startup scripts of an export, as files. */
export function startupScriptFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return startupScripts(html).map((src) => join(outDir, decodeURIComponent(src)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({ options: { out: { type: 'string', default: 'dist' } } });
  await exportWeb(values.out);
}
