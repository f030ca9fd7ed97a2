// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('crypto');
const os = require('os');
const path = require('path');

const config = getDefaultConfig(__dirname);

// A production build writes the EXPO_PUBLIC_ variables into the code it transforms, and Metro's
// cache key does not include them: each set of values keeps a cache of its own, so that an export
// never takes a file transformed with another dashboard address and none needs --clear.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const envKey = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
const [store] = config.cacheStores;
config.cacheStores = [
  new store.constructor({ root: path.join(os.tmpdir(), 'metro-cache', `public-env-${envKey}`) }),
];

// On the web an icon set's glyph table is JavaScript the first frame would wait for (190 KB for
// MaterialCommunityIcons, which Paper reaches for by default), while its font is fetched only
// when an icon shows. These sets resolve to stand-ins that fetch the table with the font.
// Paper also asks for 'react-native-vector-icons/...', which Expo maps to the same sets.
const lazyIconSets = {};
for (const set of ['MaterialCommunityIcons', 'MaterialIcons']) {
  const standIn = `src/platform/fonts/icons/${set}.web.tsx`;
  lazyIconSets[`@expo/vector-icons/${set}`] = standIn;
  lazyIconSets[`react-native-vector-icons/${set}`] = standIn;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' && lazyIconSets[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
