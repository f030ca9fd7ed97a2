// Exports the phones' bundle and assets for one platform, as `expo export` does, to dist-<platform>/
// (or --out). Expo copies the public folder into every export; it holds only the web page's
// template, which a phone has no use for, so this export is made from an empty one.
// Usage: node scripts/exportNative.mjs android|ios [--out DIR]
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { out: { type: 'string' } },
});
const [platform] = positionals;
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/exportNative.mjs android|ios [--out DIR]');
  process.exit(2);
}

const run = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', values.out ?? `dist-${platform}`],
  // A folder that does not exist: nothing to copy.
  { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_FOLDER: '.expo/no-public-folder' } },
);
process.exit(run.status ?? 1);
