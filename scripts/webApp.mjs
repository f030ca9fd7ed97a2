// What makes the web export an installable app that works offline after the first visit: a web
// app manifest with the app's own icons, and a service worker, made by Workbox, that precaches
// every file of the export the page uses.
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
 * What the worker keeps at install, and what only once it is first asked for. The web draws
 * each picture from its one-density file (an exported image is a single address), so the
 * @2x–@4x files are left out, as are the manifest's icons, which only an install asks for. The
 * page has the icon sets' fonts and glyph tables cut to what the app draws
 * (scripts/iconFonts.mjs), and the text font as WOFF2: the TrueType files and the whole tables
 * are only the development server's.
 */
function offlineChoice() {
  return {
    globIgnores: [
      'sw.js',
      'assets/**/*@*x.png',
      'icons/*.png',
      'assets/**/*.ttf',
      '_expo/static/js/web/{MaterialIcons,MaterialCommunityIcons}-*.js',
    ],
    runtimeCaching: [
      {
        // Tested on the whole address: of another origin, only a match from its start counts.
        urlPattern: /\/(?:assets|icons)\/.+\.png$/,
        handler: 'CacheFirst',
        options: { cacheName: 'pictures' },
      },
    ],
  };
}

/**
 * The service worker: every file of the export the page uses precached at install
 * (offlineChoice), each address of the app answered with the page. A new export's worker waits
 * until no page of the old one is open, so a page only ever gets the files of its own export,
 * and no page is reloaded under a user.
 */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    swDest: join(outDir, 'sw.js'),
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,ico,svg,woff2,ttf}'],
    ...offlineChoice(),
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
