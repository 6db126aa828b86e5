// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Paper draws a few icons of its own from the 1.3 MB community icon font; the app draws every icon
// from MaterialIcons, so those requests go to a stand-in that does the same.
const communityIconSets = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const iconStandIn = path.resolve(__dirname, 'src/shell/CommunityIconStandIn.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconSets.includes(moduleName)) return { type: 'sourceFile', filePath: iconStandIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
