// The web's icon fonts cut to the glyphs the app can draw. The names come from the code: the
// `name` of each icon the app's sources draw, and the names Paper and the date picker pass to
// Paper's icon renderer; a name the set lacks fails the export, as it would draw nothing.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import ts from 'typescript';

const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/**
 * The icon sets the web draws, by the family name lazyIconSet gives each one's font. Chromium
 * draws MaterialIcons' glyphs a little differently from a font cut to a few of them, so its
 * font keeps every glyph (as WOFF2, a third of its bytes); its glyph table is cut all the same.
 */
export const ICON_SETS = [
  { family: 'material', set: 'MaterialIcons', allGlyphs: true },
  { family: 'material-community', set: 'MaterialCommunityIcons' },
];

// Paper draws its own icons, and the date picker's, with MaterialCommunityIcons by name.
const PAPER_PACKAGES = ['react-native-paper', 'react-native-paper-dates'];

function* sourceFiles(dir, test) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path, test);
    else if (test(name)) yield path;
  }
}

function parse(file, text = readFileSync(file, 'utf8')) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** The string literals an expression can evaluate to, through ?:, ||, ??, parentheses and `as`. */
function literalsOf(node) {
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalsOf(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node) && /^(\|\||\?\?)$/.test(node.operatorToken.getText())) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

/**
 * The icon names one source file draws: the literal `name`s of the icon sets' elements, by the
 * set each element's tag was imported as. A name passed on from a caller (Paper's renderer)
 * has no literal here; the names Paper passes are collected from Paper.
 */
export function iconNamesInSource(file, text) {
  const source = parse(file, text);
  const setOf = new Map();
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      for (const { set } of ICON_SETS) {
        if (from === '@expo/vector-icons' && clause?.namedBindings?.elements) {
          for (const el of clause.namedBindings.elements) {
            if ((el.propertyName ?? el.name).text === set) setOf.set(el.name.text, set);
          }
        }
        if (from === `@expo/vector-icons/${set}` && clause?.name) setOf.set(clause.name.text, set);
      }
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const set = setOf.get(node.tagName.getText());
      const attr = set && node.attributes.properties.find((p) => p.name?.getText() === 'name');
      const value = attr?.initializer;
      if (value) {
        const expr = ts.isJsxExpression(value) ? value.expression : value;
        for (const literal of expr ? literalsOf(expr) : []) {
          const { line } = source.getLineAndCharacterOfPosition(literal.getStart());
          found.push({ set, name: literal.text, at: `${file}:${line + 1}` });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function glyphMap(repo, set) {
  return JSON.parse(readFileSync(join(repo, 'node_modules', glyphMaps, `${set}.json`), 'utf8'));
}

/**
 * Every icon name the app can draw, by set: those of the app's sources (its tests left out),
 * each checked against its set, and the MaterialCommunityIcons names that Paper's code holds.
 */
export function usedIconNames(repo) {
  const names = Object.fromEntries(ICON_SETS.map(({ set }) => [set, new Set()]));
  const maps = Object.fromEntries(ICON_SETS.map(({ set }) => [set, glyphMap(repo, set)]));
  const unknown = [];
  const isSource = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
  for (const file of sourceFiles(join(repo, 'src'), isSource)) {
    for (const { set, name, at } of iconNamesInSource(file)) {
      if (maps[set][name] === undefined) unknown.push(`${name} (${set}) at ${at}`);
      names[set].add(name);
    }
  }
  if (unknown.length) throw new Error(`icons the icon sets lack: ${unknown.join('; ')}`);
  const community = maps.MaterialCommunityIcons;
  for (const pkg of PAPER_PACKAGES) {
    const dir = join(repo, 'node_modules', pkg, 'lib/module');
    for (const file of sourceFiles(dir, (name) => name.endsWith('.js'))) {
      const visit = (node) => {
        if (ts.isStringLiteralLike(node) && community[node.text] !== undefined) {
          names.MaterialCommunityIcons.add(node.text);
        }
        ts.forEachChild(node, visit);
      };
      visit(parse(file));
    }
  }
  return names;
}

/**
 * Cuts each icon set's TrueType font in the export to WOFF2 with the glyphs the app uses, under
 * a name of its content. Resolves with the page's element that names each font, with the glyph
 * table of those names (a few hundred bytes), for lazyIconSet.
 */
export async function writeIconFonts(repo, outDir) {
  const { default: subsetFont } = await import('subset-font');
  const names = usedIconNames(repo);
  const fonts = join(outDir, 'assets/node_modules/@expo/vector-icons/build/vendor');
  const ttfs = [...sourceFiles(fonts, (name) => name.endsWith('.ttf'))];
  const faces = {};
  for (const { family, set, allGlyphs = false } of ICON_SETS) {
    const ttf = ttfs.find((file) => basename(file).startsWith(`${set}.`));
    if (!ttf) throw new Error(`the export has no font of ${set}`);
    const map = glyphMap(repo, set);
    const table = Object.fromEntries([...names[set]].sort().map((name) => [name, map[name]]));
    const characters = Object.values(table)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const cut = await subsetFont(readFileSync(ttf), allGlyphs ? '' : characters, {
      targetFormat: 'woff2',
      keepAllGlyphs: allGlyphs,
    });
    const hash = createHash('sha256').update(cut).digest('hex').slice(0, 16);
    const file = join(dirname(ttf), `${set}.${hash}.woff2`);
    writeFileSync(file, cut);
    faces[family] = { font: `/${file.slice(outDir.length + 1)}`, glyphs: table };
  }
  return `<meta name="icon-fonts" content="${JSON.stringify(faces).replaceAll('"', '&quot;')}" />`;
}
