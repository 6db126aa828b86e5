// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { plainLoadSetting, plays } = require('./scripts/plainLoad');

const config = getDefaultConfig(__dirname);

// A few of Paper's parts draw their icons straight from the 1.3 MB community icon font; those
// requests go to a stand-in that draws them from the app's own SVG icons.
const communityIconSets = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const iconStandIn = path.resolve(__dirname, 'src/theme/CommunityIconStandIn.tsx');

// Paper works out its colours with the `color` package and its four helpers (about 9.5 KB gzip);
// its requests go to a stand-in with the few operations it calls, worked out the same way.
const paperFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const colorStandIn = path.resolve(__dirname, 'src/shell/startup/web/colorStandIn.ts');

// react-native-web's `Animated` comes without its animated section list (see the file).
const webAnimatedOrigin = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const webAnimated = path.resolve(__dirname, 'src/shell/startup/web/webAnimated.ts');

// On the web, Paper's icon draws no pictures, so react-native-web's `Image` stays out (see the file).
const paperIcon = path.join('react-native-paper', 'lib', 'module', 'components', 'Icon.js');
const webImage = 'react-native-web/dist/exports/Image';
const paperIconImage = path.resolve(__dirname, 'src/shell/startup/web/paperIconImage.ts');

/** The stand-in for a library module (docs/loading.md), if it has one that the build plays. */
function standInFor(origin, moduleName, platform) {
  // A build for the web may leave a stand-in out; phones always take them.
  const played = (trick, standIn) => (platform !== 'web' || plays(trick) ? standIn : null);
  if (moduleName === 'color' && origin.includes(paperFolder)) {
    return played('colorStandIn', colorStandIn);
  }
  if (origin.endsWith(webAnimatedOrigin) && moduleName.endsWith('/Animated')) {
    return played('animatedStandIn', webAnimated);
  }
  if (moduleName === webImage && origin.endsWith(paperIcon)) {
    return played('iconImageStandIn', paperIconImage);
  }
  return null;
}

// A build for the shared server (EXPO_PUBLIC_TOVANTA_SERVER set) takes three modules of
// src/sync/ in the place of the in-memory demo's: the start that follows the server, the shell
// with its offline note, and the actions that go to the server. A demo build resolves none of
// them, so it carries none of their code.
const sharedServer = (process.env.EXPO_PUBLIC_TOVANTA_SERVER ?? '') !== '';
// The server's address is written into the code as it is transformed, and Metro's cache does not
// know of it: a build for another address must not take transforms cached for this one.
if (sharedServer) {
  config.cacheVersion = `${config.cacheVersion ?? ''}|tovanta-server=${process.env.EXPO_PUBLIC_TOVANTA_SERVER}`;
}
const syncFolder = path.resolve(__dirname, 'src/sync');
const sharedSwaps = [
  { from: path.resolve(__dirname, 'index.ts'), request: './src/main', to: 'sharedMain.tsx' },
  {
    from: path.resolve(__dirname, 'src/shell/ShellRoot.tsx'),
    request: './MainShell',
    to: 'SyncedMainShell.tsx',
  },
];
const demoActions = `${path.sep}sync${path.sep}actions`;
function sharedSwap(context, moduleName) {
  if (!sharedServer) return null;
  const origin = context.originModulePath;
  const swap = sharedSwaps.find(({ from, request }) => origin === from && moduleName === request);
  if (swap !== undefined) return path.join(syncFolder, swap.to);
  const target = path.resolve(path.dirname(origin), moduleName);
  if (moduleName.startsWith('.') && target.endsWith(demoActions)) {
    return path.join(syncFolder, 'actions.shared.ts');
  }
  return null;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shared = sharedSwap(context, moduleName);
  if (shared !== null) return { type: 'sourceFile', filePath: shared };
  if (communityIconSets.includes(moduleName)) return { type: 'sourceFile', filePath: iconStandIn };
  const standIn = standInFor(context.originModulePath, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The page's "Outfit" faces (public/index.html) come straight from the font package while the dev
// server runs; the web export copies them beside the page instead.
config.resolver.assetExts.push('woff2');

// A build without some tricks keeps its transforms apart, so no two builds take each other's.
if (plainLoadSetting !== '') {
  config.cacheVersion = `${config.cacheVersion ?? ''}|tovanta-plain-load=${plainLoadSetting}`;
}

module.exports = config;
