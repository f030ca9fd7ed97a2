import type { BrowserContext, Page } from '@playwright/test';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { appStrings } from '../scripts/bench/strings.mjs';
import { ICON_SETS } from '../scripts/iconFonts.mjs';
import { screens } from '../scripts/screens.mjs';
import { ensurePortFree, startServer } from '../scripts/server.mjs';
import { writeServiceWorker } from '../scripts/webApp.mjs';

import { expect, test } from './fixtures';
import { OFFER_DELAY_MS, ownAddress, visible, PROMOTION } from './helpers';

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
  const rename = (prefix: string, change: (code: string) => string) => {
    const old = readdirSync(js).find((f) => f.startsWith(`${prefix}-`))!;
    const name = `${prefix}-${'b'.repeat(32)}.js`;
    writeFileSync(join(js, name), change(readFileSync(join(js, old), 'utf8')));
    rmSync(join(js, old));
    return { old, name };
  };
  const login = rename('LoginUI', (code) => `${code}\n// export b\n`);
  const index = rename('index', (code) => code.replaceAll(login.old, login.name));
  const page = join(to, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replaceAll(index.old, index.name));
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

    // With no page of A left open, the start after that runs B whole.
    requests.length = 0;
    page = await context.newPage();
    await expect
      .poll(async () => {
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
