// Metro bundles every module an import names and removes no unused exports, so an import from a
// package's index takes all of the package along. These rewrites point imports at the one file
// they use: `import { MaterialIcons } from '@expo/vector-icons'` would otherwise bundle the
// glyph tables of all fifteen icon sets (about 450 KB).
const iconSets = new Set(
  require('fs')
    .readdirSync(
      require('path').dirname(require.resolve('@expo/vector-icons/package.json')) + '/build',
    )
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.slice(0, -3)),
);

/** `import { A, B as C } from '@expo/vector-icons'` → one default import per icon set. */
function vectorIconsByFile({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== '@expo/vector-icons' || node.importKind === 'type') return;
        const named = node.specifiers.filter(
          (s) =>
            t.isImportSpecifier(s) &&
            s.importKind !== 'type' &&
            iconSets.has(s.imported.name ?? s.imported.value),
        );
        if (named.length === 0) return;
        const rest = node.specifiers.filter((s) => !named.includes(s));
        const files = named.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`@expo/vector-icons/${s.imported.name ?? s.imported.value}`),
          ),
        );
        path.replaceWithMultiple(
          rest.length ? [...files, t.importDeclaration(rest, node.source)] : files,
        );
      },
    },
  };
}

// Exported through `export *`, which Paper's table of its exports leaves out.
const paperThemes = new Set(['MD2LightTheme', 'MD2DarkTheme', 'MD3LightTheme', 'MD3DarkTheme']);

/**
 * Paper's own rewrite of its index imports to the component files. It turns type-only imports
 * into value imports of the whole index, so those are dropped first, as TypeScript would.
 */
function paperByFile(babel, options) {
  const t = babel.types;
  const { visitor } = require('react-native-paper/babel')(babel, options);
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.source.value !== 'react-native-paper') return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        const themes = values.filter((s) => paperThemes.has(s.imported?.name));
        node.specifiers = values.filter((s) => !themes.includes(s));
        if (themes.length > 0) {
          path.insertBefore(
            t.importDeclaration(
              themes,
              t.stringLiteral('react-native-paper/lib/module/styles/themes'),
            ),
          );
        }
        if (node.importKind === 'type' || node.specifiers.length === 0) return path.remove();
        visitor.ImportDeclaration.call(this, path, state);
      },
    },
  };
}

/** Jest runs modules as CommonJS without `import()`; there it becomes the require it is on a phone. */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], require)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    // The preset the app is built with when no config is given: expo's own copy.
    presets: [
      require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] }),
    ],
    plugins: [vectorIconsByFile],
    env: {
      production: { plugins: [paperByFile] },
      test: { plugins: [paperByFile, dynamicImportAsRequire] },
    },
  };
};
