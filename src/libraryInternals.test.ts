import { createRequire } from 'node:module';
import { join } from 'node:path';

// Files inside libraries that the build or the app names directly, because the library ships no
// public way to them. An upgrade that moves one fails here instead of in a bundle or a test run.
// Resolved by Node itself, past Jest's own mapping of module names.
const resolve = createRequire(join(process.cwd(), 'package.json')).resolve;

describe('library files named directly', () => {
  it.each([
    // babel.config.js: Paper's themes, which its own import rewriter leaves out.
    ['react-native-paper/lib/module/styles/themes', 'the Paper themes the build imports'],
    // jest.config.js: tests load the CommonJS twin of each file the build imports.
    ['react-native-paper/lib/commonjs/styles/themes', 'their CommonJS twin for tests'],
    // src/platform/fonts/icons: the web's icon sets load their glyph tables and fonts apart.
    ['@expo/vector-icons/build/MaterialIcons', 'the MaterialIcons glyph table'],
    ['@expo/vector-icons/build/MaterialCommunityIcons', 'the MaterialCommunityIcons glyph table'],
    [
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      'the MaterialIcons font',
    ],
    [
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
      'the MaterialCommunityIcons font',
    ],
    // src/main.web.tsx: Expo's loader of the parts fetched with import().
    ['expo/src/async-require/index', "Expo's loader of lazily fetched parts"],
    // jest.config.js: generated plain JavaScript that tests run without compiling.
    [
      'react-native/Libraries/Renderer/implementations/ReactFabric-dev.js',
      "React Native's renderer",
    ],
    ['expo/virtual/streams.js', "Expo's streams polyfill"],
  ])('%s resolves (%s)', (path) => {
    expect(() => resolve(path)).not.toThrow();
  });

  it("finds every file Paper's import rewriter points at, in both of Paper's builds", () => {
    const { mappings } = jest.requireActual<{ mappings: Record<string, { path: string }> }>(
      'react-native-paper/lib/mappings.json',
    );
    const paths = Object.values(mappings).map(({ path }) => `react-native-paper/${path}`);
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths.flatMap((path) =>
      [path, path.replace('/lib/module/', '/lib/commonjs/')].filter((p) => {
        try {
          resolve(p);
          return false;
        } catch {
          return true;
        }
      }),
    );
    expect(missing).toEqual([]);
  });
});
