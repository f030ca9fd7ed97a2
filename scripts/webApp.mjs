// What makes the web export an installable app that works offline after the first visit: a web
// app manifest with the app's own icons, and a service worker, made by Workbox, that precaches
// the whole export.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { generateSW } from 'workbox-build';

import { appModule } from './lib/app.mjs';

const { AppConfig } = appModule('src/app_config/AppConfig.ts');

// Drawn by the asset script from the app's mark (scripts/assets/draw/brand.mjs).
const icons = [
  { file: 'assets/app/web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'assets/app/web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'assets/app/web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/**
 * Writes manifest.webmanifest and its icons (under names of their content) into `outDir`;
 * returns the page's link to it. Names come from the app's config (app.json), colours from the
 * theme.
 */
export function writeManifest(repo, outDir, { themeColor, backgroundColor, lang }) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  const listed = icons.map(({ file, sizes, purpose }) => {
    const bytes = readFileSync(join(repo, file));
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
    const name = `${basename(file, '.png')}.${hash}.png`;
    copyFileSync(join(repo, file), join(outDir, 'icons', name));
    return { src: `/icons/${name}`, sizes, type: 'image/png', purpose };
  });
  const manifest = {
    name: AppConfig.appName,
    short_name: AppConfig.shortName,
    lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: backgroundColor,
    icons: listed,
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  return '<link rel="manifest" href="/manifest.webmanifest" />';
}

/**
 * Gives each precache entry the hash of the file as the export wrote it. The worker fetches it
 * with that integrity, so a body that differs (one cut short and taken for the whole, say) fails
 * the fetch and the install with it, and is never kept; the next visit's install tries again,
 * keeping what it already has.
 */
function integrityOf(outDir) {
  return (entries) => ({
    manifest: entries.map((entry) => {
      const digest = createHash('sha384').update(readFileSync(join(outDir, entry.url)));
      return { ...entry, integrity: `sha384-${digest.digest('base64')}` };
    }),
  });
}

/**
 * The service worker: every file of the export precached at install, each address of the app
 * answered with the page. A new export's worker waits until no page of the old one is open, so
 * a page only ever gets the files of its own export, and no page is reloaded under a user.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    swDest: join(outDir, 'sw.js'),
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,ico,svg,woff2,ttf}'],
    // The text font's TrueType files are only the development server's; the page has WOFF2.
    globIgnores: ['sw.js', 'assets/assets/fonts/*.ttf'],
    // The icon sets' fonts are large, and the app draws with them offline too.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // No file is left out of Workbox's revisions, hashed names included, so each is fetched past
    // the browser's HTTP cache: a copy cut short that landed there, with a year to live, would
    // fail its integrity at every install after.
    manifestTransforms: [integrityOf(outDir)],
    navigateFallback: '/index.html',
    // Requests to the stub and the app's own endpoints are not pages.
    navigateFallbackDenylist: [/^\/api\//, /^\/__/],
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`the service worker: ${warnings.join('; ')}`);
  return { count, size };
}
