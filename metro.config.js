// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// On the web an icon set's glyph table is JavaScript the first frame would wait for (190 KB for
// MaterialCommunityIcons, which Paper reaches for by default), while its font is fetched only
// when an icon shows. These sets resolve to stand-ins that fetch the table with the font.
// Paper also asks for 'react-native-vector-icons/...', which Expo maps to the same sets.
const lazyIconSets = {};
for (const set of ['MaterialCommunityIcons', 'MaterialIcons']) {
  const standIn = `src/platform/icons/${set}.web.tsx`;
  lazyIconSets[`@expo/vector-icons/${set}`] = standIn;
  lazyIconSets[`react-native-vector-icons/${set}`] = standIn;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' && lazyIconSets[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
