// Reads the string tables of the app and of the promotion module as plain key → text maps,
// so that scripts can tell whether a screen still shows English after a language switch.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// `key: 'text',` or `key: "text",` — one entry a line, as the tables are written.
const entry = /^\s*(\w+):\s*(['"])((?:\\.|(?!\2).)*)\2,?\s*$/;

function parse(file) {
  const table = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = entry.exec(line);
    if (m) table[m[1]] = m[3].replace(/\\(.)/g, '$1');
  }
  return table;
}

const prefixed = (prefix, table) =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [`${prefix}.${k}`, v]));

/** Every text of one language: the app catalogue, the promotion catalogue, the spoken labels. */
export function appStrings(code) {
  return {
    ...parse(join(repo, 'src/locale/languages', `${code}.ts`)),
    ...prefixed('promotion', parse(join(repo, 'src/promotion/l10n/tables', `messages_${code}.ts`))),
    ...prefixed('spoken', parse(join(repo, 'src/locale/spoken', `${code}.ts`))),
  };
}

/** English texts (trimmed) that read differently in `code`: seeing one means not switched. */
export function englishOnly(code) {
  const en = appStrings('en');
  const other = appStrings(code);
  return (
    Object.keys(en)
      // Spoken labels are never shown as text.
      .filter((k) => !k.startsWith('spoken.'))
      .filter((k) => other[k] !== undefined && other[k].trim() !== en[k].trim())
      .map((k) => en[k].trim())
      .filter((t) => t.length > 0)
  );
}
