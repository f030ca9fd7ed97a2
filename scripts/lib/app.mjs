// The app's own TypeScript modules, loaded as they are (compiled by jiti as they load), so that
// scripts read the app's language list and texts from their one source instead of copies.
import { createJiti } from 'jiti';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const jiti = createJiti(import.meta.url, { alias: { '@': join(repo, 'src') } });

/**
 * A module of the app by its path from the repository, such as 'src/app_config/AppConfig.ts'.
 * Loaded at once rather than awaited: the browser tests load the scripts' modules with require(),
 * which takes no module that waits at its top level.
 */
export function appModule(path) {
  return jiti(join(repo, path));
}
