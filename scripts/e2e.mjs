// Exports the web build, serves it with the subscribe stub on 127.0.0.1 and runs the browser tests.
// Extra arguments go to Playwright (for example a test file or --grep).
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.E2E_PORT ?? '8089';
const origin = `http://127.0.0.1:${port}`;
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const env = { ...process.env, E2E_BASE_URL: origin, EXPO_PUBLIC_PROMOTION_DASHBOARD_URL: origin };

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dist, '--port', port], {
  stdio: ['ignore', 'inherit', 'inherit'],
});

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('web server did not start');
}

let status = 1;
try {
  await waitForServer();
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  status = run.status ?? 1;
} finally {
  server.kill();
}
process.exit(status);
