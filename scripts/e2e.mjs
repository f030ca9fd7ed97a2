// Exports the web build, serves it with the subscribe stub on 127.0.0.1 and runs the browser tests.
// Extra arguments go to Playwright (for example a test file or --grep).
// E2E_PORT picks the port (default 8089); E2E_DIST the export folder (default dist-e2e), which is
// exported again only when what it is made from has changed; E2E_SKIP_EXPORT=1 serves the last
// export as it is.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { ensurePortsFree, startServer } from './server.mjs';

const port = Number(process.env.E2E_PORT ?? '8089');
const origin = `http://127.0.0.1:${port}`;
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = { ...process.env, E2E_BASE_URL: origin, EXPO_PUBLIC_PROMOTION_DASHBOARD_URL: origin };

function fail(error) {
  console.error(`test:e2e: ${error.message}`);
  process.exit(1);
}

// Before the export: it takes minutes, and the tests would otherwise run against the other server.
await ensurePortsFree('test:e2e', [[port, 'E2E_PORT']]);

if (!process.env.E2E_SKIP_EXPORT) {
  try {
    console.log(`test:e2e: the web build → ${dist}`);
    const { reused } = await exportWeb(dist, {
      env: { EXPO_PUBLIC_PROMOTION_DASHBOARD_URL: origin },
      quiet: true,
      reuse: true,
    });
    console.log(reused ? 'test:e2e: current, kept as it is' : 'test:e2e: exported');
  } catch (error) {
    fail(error);
  }
} else if (!existsSync(join(dist, 'index.html'))) {
  fail(new Error(`E2E_SKIP_EXPORT is set but ${dist} holds no export; run once without it`));
}

const server = await startServer(dist, port).catch(fail);
let status = 1;
try {
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  status = run.status ?? 1;
} finally {
  server.kill();
}
process.exit(status);
