// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Paper falls back to the 1.3 MB community icon font when no icon set is given. The app points
// Paper at MaterialIcons, so the fallback is never drawn: keep its font out of the bundle.
const unusedIconSets = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const emptyIconSet = path.resolve(__dirname, 'src/shell/noIconSet.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedIconSets.includes(moduleName)) return { type: 'sourceFile', filePath: emptyIconSet };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
