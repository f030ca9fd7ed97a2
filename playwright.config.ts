import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './scripts/chromium.mjs';

// As scripts/lib/promotion.mjs has it, which the config cannot load: it is compiled to CommonJS.
const hasPromotion = existsSync(join(__dirname, 'src/promotion/index.ts'));

const LONG_WALKS = ['**/journeys.e2e.ts', '**/dialog.e2e.ts'];
// Without the promotion module, the tests of it and those that go through it have nothing to
// test (e2e/helpers.ts, PROMOTION).
const promotionFiles = hasPromotion ? [] : ['**/promotion.e2e.ts', '**/dialog.e2e.ts'];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  ...(!hasPromotion && { grepInvert: /@promotion/ }),
  // The long memory walks first, so that the rest run beside them rather than after.
  projects: [
    { name: 'long walks', testMatch: LONG_WALKS, testIgnore: promotionFiles },
    { name: 'screens', testIgnore: [...LONG_WALKS, ...promotionFiles] },
  ],
  // The scripts' ES modules, shared with the gallery, load as they are rather than compiled to
  // CommonJS (which an .mjs file cannot be).
  build: { external: ['**/scripts/**/*.mjs'] },
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8089',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    // The export's service worker answers from its cache, past page.route(): tests of faults
    // need the network itself. The offline and update tests allow it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
