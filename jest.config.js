// Packages Jest must compile: Flow or ES modules. Paper, SVG, screens, safe-area and
// react-native-web ship CommonJS builds that run as they are, so they stay out of Babel's way
// (a cold run compiles every file it loads, once per platform).
const compiled = [
  '(jest-)?react-native(?!-paper|-svg|-safe-area-context|-screens|-web)',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper-dates/(lib/module|node_modules)',
  'react-native-toast-message',
  'color(-convert|-name|-string)?/',
];

/**
 * One project per phone platform, the same suite under each of jest-expo's presets, and one for
 * the web that runs only the tests written for the browser (`*.web.test.ts(x)`).
 */
const project = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  ...(platform === 'web'
    ? { testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'] }
    : { testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.'] }),
  moduleNameMapper: {
    // Ahead of the preset's own mapping of react-native, which would take the phones' build;
    // the single files the build's import rewriter names load their CommonJS twins.
    ...(platform === 'web' && {
      '^react-native$': 'react-native-web',
      '^react-native-web/dist/(?!cjs/)(.*)$': 'react-native-web/dist/cjs/$1',
    }),
    '^@/(.*)$': '<rootDir>/src/$1',
    // Imports of single Paper files, as the build rewrites them, load Paper's CommonJS build.
    '^react-native-paper/lib/module/(.*)$': 'react-native-paper/lib/commonjs/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [
    `node_modules/(?!(${compiled.join('|')}))`,
    // Generated bundles of plain JavaScript: React Native's renderer alone takes 1.5 s to compile.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams.js',
  ],
  // Tests own their clocks: every timer, animation frame and date is Jest's.
  fakeTimers: { enableGlobally: true, now: new Date(2026, 2, 14, 10, 30).getTime() },
});

module.exports = {
  projects: [project('ios'), project('android'), project('web')],
  // A test's time includes compiling, on a cold cache, each module it is the first to load: React
  // Native and the lazily loaded parts of the app load many at first use, half a second to a
  // second of work on a quiet machine, several times that beside a full load. A test that hangs
  // is still stopped, a little later than Jest's 5 s.
  testTimeout: 20_000,
};
