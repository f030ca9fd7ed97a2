// Exports the phones' bundle and assets for one platform, as `expo export` does, to dist-<platform>/
// (or --out). Expo copies the public folder into every export; it holds only the web page's
// template, which a phone has no use for, so this export is made from an empty one.
// Usage: node scripts/exportNative.mjs android|ios [--out DIR]
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { exportIsCurrent, exportKey, markExport } from './exportWeb.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// What a phone's export is made from: the web's own page and scripts are not among it.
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
  'patches',
  'scripts/exportNative.mjs',
];

/**
 * Exports `platform` into `outDir` (relative to the repository). With `reuse`, an export already
 * made from the same inputs stays as it is; the result says which happened.
 */
export function exportNative(platform, outDir, { quiet = false, reuse = false } = {}) {
  // Offline, as the web export: it must not depend on the network. A folder that does not exist
  // stands for the public one: nothing to copy.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FOLDER: '.expo/no-public-folder' };
  const key = `${platform}:${exportKey(repo, inputs, env)}`;
  if (reuse && exportIsCurrent(repo, outDir, key, 'metadata.json')) return { reused: true };
  rmSync(resolve(repo, outDir), { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  const run = spawnSync('npx', args, {
    cwd: repo,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    maxBuffer: 64 << 20,
  });
  if (run.status !== 0) {
    if (quiet && run.stdout) process.stdout.write(run.stdout);
    throw new Error(`expo export --platform ${platform} failed with status ${run.status}`);
  }
  markExport(repo, outDir, key);
  return { reused: false };
}

/** The bytes of an export's JavaScript bundle (Hermes bytecode) and of all its files. */
export function nativeExportSizes(outDir) {
  let bundle = 0;
  let all = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stats = statSync(path);
      if (stats.isDirectory()) walk(path);
      else {
        all += stats.size;
        if (/\.(hbc|js)$/.test(name)) bundle += stats.size;
      }
    }
  };
  walk(resolve(repo, outDir));
  return { bundle, all };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { out: { type: 'string' } },
  });
  const [platform] = positionals;
  if (platform !== 'android' && platform !== 'ios') {
    console.error('usage: node scripts/exportNative.mjs android|ios [--out DIR]');
    process.exit(2);
  }
  try {
    exportNative(platform, values.out ?? `dist-${platform}`);
  } catch (error) {
    console.error(`export:${platform}: ${error.message}`);
    process.exit(1);
  }
}
