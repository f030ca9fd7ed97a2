import type { BrowserContext, Page } from '@playwright/test';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { appStrings } from '../scripts/bench/strings.mjs';
import { ICON_SETS } from '../scripts/iconFonts.mjs';
import { openPicker, screens } from '../scripts/screens.mjs';
import { ensurePortFree, startServer } from '../scripts/server.mjs';
import { writeServiceWorker } from '../scripts/webApp.mjs';

import { expect, test } from './fixtures';
import { goHome, OFFER_DELAY_MS, ownAddress, toLogin, visible, PROMOTION } from './helpers';

// After a first visit the app works with no network at all, from what its service worker kept;
// and a new export reaches a user whole, at the next start, never mixed with the old one.

test.use({ serviceWorkers: 'allow' });

/** Resolves once the page's service worker is active, with the export kept. */
async function workerReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** A picture's density, by its file's name: `name.<hash>@2x.png`, or 1. */
const densityOf = (path: string) => Number(/@(\d+(?:\.\d+)?)x\.png$/.exec(path)?.[1] ?? 1);

/**
 * What the screen draws that did not come: pictures that did not load, and icons whose glyph is
 * not in their font (an icon font's glyphs are all one em wide; a character of another font, or
 * the '?' of a name the glyph table lacks, is not). Also the icon families it found drawn.
 */
async function missingOnScreen(page: Page) {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
    .toBe(true);
  return page.evaluate(() => {
    const pictures = [...document.images].map((img) => img.src);
    const unloaded = [...document.images]
      .filter((img) => img.naturalWidth === 0)
      .map((img) => img.src);
    const context = document.createElement('canvas').getContext('2d')!;
    const icons: string[] = [];
    const families = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const family = getComputedStyle(el).fontFamily;
      if (!/^"?material/.test(family) || el.childElementCount > 0 || !el.textContent) continue;
      families.add(family.replaceAll('"', ''));
      context.font = `100px ${family}`;
      const width = context.measureText(el.textContent).width;
      if (el.textContent === '?' || Math.abs(width - 100) > 1) {
        icons.push(`${family} ${el.textContent} (${width})`);
      }
    }
    return { pictures, unloaded, icons, families: [...families] };
  });
}

for (const deviceScaleFactor of [2, 3]) {
  test.describe(`on a screen of ${deviceScaleFactor} pixels to the point`, () => {
    test.use({ deviceScaleFactor });

    test('a second visit paints and works offline: every screen, with its pictures and its icons, every flow', async ({
      page,
      context,
    }) => {
      test.setTimeout(240_000);
      const fetched: string[] = [];
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto('/');
      await workerReady(page);
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
      const s = appStrings('en');
      const families = new Set<string>();
      const drawn = new Set<number>();
      for (const screen of screens(s, 'English', 'en')) {
        await screen.go(page);
        const { pictures, unloaded, icons, families: seen } = await missingOnScreen(page);
        expect({ screen: screen.name, unloaded, icons }).toEqual({
          screen: screen.name,
          unloaded: [],
          icons: [],
        });
        for (const family of seen) families.add(family);
        for (const picture of pictures) drawn.add(densityOf(new URL(picture).pathname));
        if (screen.leave) await screen.leave(page);
      }
      expect([...families].sort()).toEqual(ICON_SETS.map(({ family }) => family).sort());
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // What the first visit kept: pictures at the densities the screens drew, no whole icon font.
      const pictures = fetched.filter(
        (path) => path.endsWith('.png') && path.startsWith('/assets/'),
      );
      expect(pictures.filter((path) => !drawn.has(densityOf(path)))).toEqual([]);
      expect(fetched.filter((path) => path.endsWith('.ttf'))).toEqual([]);
    });
  });
}

test.describe('subscribing offline', () => {
  test.use({ expectedConsole: [/^Failed to load resource/] });

  test(
    'says it is subscribing, then that something went wrong, and sends nothing later',
    PROMOTION,
    async ({ page, context }) => {
      await page.clock.install();
      await page.goto('/');
      await workerReady(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByLabel('Continue', { exact: true }).click();
      await expect(page.getByText('Login to continue').filter({ visible: true })).toBeVisible();
      await page.clock.runFor(OFFER_DELAY_MS);
      const dialog = page.getByTestId('subscribe-dialog');
      await expect(dialog).toBeVisible();
      const address = ownAddress('offline');
      await dialog.getByPlaceholder('Enter your email address').fill(address);
      await visible(page, 'button', 'Subscribe Now').click();
      await expect(page.getByText('Subscribing..!')).toBeVisible();
      await expect(page.getByText('Something went wrong..!')).toBeVisible();
      await expect(page.getByText('Stay in touch.', { exact: true })).toBeVisible();
      // Back online, and well past any time-out or retry: nothing was kept to be sent later.
      await context.setOffline(false);
      await page.clock.runFor(120_000);
      const received = await page.request.get('/__stub/requests', { params: { email: address } });
      expect(await received.json()).toEqual([]);
    },
  );
});

// ---------------------------------------------------------------------------------------------
// Updates

/**
 * A second export made from the first, as a deploy of a changed app would be: the login
 * screen's file changes, so do its name and that of the startup script that names it; the page
 * and the service worker follow.
 */
async function nextExport(from: string): Promise<string> {
  const to = join(tmpdir(), `export-b-${process.pid}-${Date.now()}`);
  cpSync(from, to, { recursive: true });
  const js = join(to, '_expo/static/js/web');
  const bName = (old: string) => old.replace(/-[0-9a-f]{32}\.js$/, `-${'b'.repeat(32)}.js`);
  // The sign-in's code changes; so does, under a name of its own, every file that names a
  // changed one (the startup script, the chunk that imports it), as the bundler would write them.
  const renamed = new Map<string, string>();
  const login = readdirSync(js).find((f) => f.startsWith('LoginUI-'))!;
  writeFileSync(join(js, bName(login)), `${readFileSync(join(js, login), 'utf8')}\n// export b\n`);
  rmSync(join(js, login));
  renamed.set(login, bName(login));
  for (let changed = true; changed;) {
    changed = false;
    for (const file of readdirSync(js)) {
      const code = readFileSync(join(js, file), 'utf8');
      const names = [...renamed.keys()].filter((old) => code.includes(old));
      if (names.length === 0) continue;
      const next = names.reduce((c, old) => c.replaceAll(old, renamed.get(old)!), code);
      rmSync(join(js, file));
      writeFileSync(join(js, bName(file)), next);
      renamed.set(file, bName(file));
      changed = true;
    }
  }
  const page = join(to, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [old, name] of renamed) html = html.replaceAll(old, name);
  writeFileSync(page, html);
  await writeServiceWorker(to);
  return to;
}

/** The hashed files a page asked for, by name (not those a worker fetched to keep). */
function hashedRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker()) return;
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/-[0-9a-f]{32}\.js$/.test(name)) seen.push(name);
  });
  return seen;
}

test('a new export is taken up whole at the next start, and no page mixes the two', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
  const exportB = await nextExport(dist);
  const port = Number(process.env.E2E_PORT ?? 8089) + 1;
  await ensurePortFree(port, 'E2E_PORT');
  const origin = `http://127.0.0.1:${port}`;
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const requests = hashedRequests(context);
  const loginOf = async (p: Page) => {
    await p.goto(origin);
    await p.getByLabel('Continue', { exact: true }).click();
    await expect(p.getByText('Login to continue').filter({ visible: true })).toBeVisible();
  };
  const startScriptOf = (p: Page) =>
    p.evaluate(() =>
      [...document.scripts].map((s) => s.src.split('/').pop()).find((s) => s?.startsWith('index-')),
    );
  let server = await startServer(dist, port, { quiet: true });
  try {
    // A, visited: its worker keeps A.
    let page = await context.newPage();
    await loginOf(page);
    await workerReady(page);
    await page.close();

    // B deployed. The next visit still runs A whole, while B's worker waits.
    server.kill();
    await new Promise((done) => server.once('exit', done));
    server = await startServer(exportB, port, { quiet: true });
    page = await context.newPage();
    await loginOf(page);
    expect(await startScriptOf(page)).not.toContain('bbbb');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? registration?.installing?.state ?? 'none';
        }),
      )
      .toBe('installed');
    // A's page asked for none of B's files.
    expect(requests.filter((name) => name.includes('b'.repeat(32)))).toEqual([]);
    await page.close();

    // With no page of A left open, the start after that runs B whole. A start that still runs
    // A may ask for A's own parts as it goes; only what the start that runs B asks for counts.
    page = await context.newPage();
    await expect
      .poll(async () => {
        requests.length = 0;
        await page.goto(origin);
        return startScriptOf(page);
      })
      .toContain('bbbb');
    await loginOf(page);
    expect(
      requests.filter((name) => !name.includes('b'.repeat(32)) && /^(index|LoginUI)-/.test(name)),
    ).toEqual([]);
    await page.close();
  } finally {
    server.kill();
    await context.close();
    rmSync(exportB, { recursive: true, force: true });
  }
});

// ---------------------------------------------------------------------------------------------
// A file cut short

/**
 * The export behind a link that drops: while `cut` holds, a file whose name starts with `file`
 * answers 200 with the first half of its body and no length, which the browser takes as the
 * whole of it. Everything else goes through as the export's own server sends it.
 */
async function cutShort(upstream: string, port: number, file: string) {
  const state = { cut: true, cuts: 0 };
  const pattern = new RegExp(`/${file}-[^/]*$`);
  const server = createServer((req, res) => {
    const cutting = state.cut && pattern.test(req.url ?? '');
    const headers = { ...req.headers, ...(cutting && { 'accept-encoding': 'identity' }) };
    const onward = request(
      new URL(req.url ?? '/', upstream),
      { method: req.method, headers },
      (answer) => {
        if (!cutting) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const { 'content-length': _length, ...kept } = answer.headers;
          res.writeHead(200, kept);
          res.end(body.subarray(0, Math.floor(body.length / 2)));
          state.cuts++;
        });
      },
    );
    req.pipe(onward);
  });
  await new Promise<void>((listening) => server.listen(port, '127.0.0.1', listening));
  return {
    state,
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

/** The page's service worker: installing, installed and waiting, active, or none. */
function workerState(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration?.installing) return 'installing';
    if (registration?.waiting) return 'waiting';
    return registration?.active ? 'active' : 'none';
  });
}

const s = appStrings('en');

for (const [file, portAbove, open] of [
  [
    'FAQScreen',
    2,
    async (page: Page) => {
      await goHome(page);
      await visible(page, 'tab', s.account).click();
      await visible(page, 'button', s.faqs).click();
      await expect(
        page.getByText(s.frequentlyAskedQuestions, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    },
  ],
  [
    'datePicker',
    3,
    async (page: Page) => {
      await toLogin(page);
      await visible(page, 'button', s.continuee).click();
      await openPicker(page, s);
    },
  ],
] as const) {
  test(`${file} cut short on its way to the worker is not kept: the next visit keeps it whole, and it opens offline`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    // Ports of their own: the cases run side by side, and the update test takes the one above.
    const port = Number(process.env.E2E_PORT ?? 8089) + portAbove;
    await ensurePortFree(port, 'E2E_PORT');
    const upstream = test.info().project.use.baseURL!;
    const link = await cutShort(upstream, port, file);
    const context = await browser.newContext({
      serviceWorkers: 'allow',
      baseURL: `http://127.0.0.1:${port}`,
    });
    try {
      // A first visit, on which the worker's copy of the file comes cut short.
      let page = await context.newPage();
      await page.goto('/');
      await expect.poll(() => link.state.cuts).toBeGreaterThan(0);
      await expect.poll(() => workerState(page)).not.toBe('installing');
      await page.close();

      // The link is whole again; a later visit, and then one with no network at all.
      link.state.cut = false;
      page = await context.newPage();
      await page.goto('/');
      await workerReady(page);
      await page.close();
      await context.setOffline(true);
      page = await context.newPage();
      await open(page);
      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    } finally {
      await context.close();
      await link.close();
    }
  });
}
