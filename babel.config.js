const { sep } = require('path');

const { paperPaletteInlined } = require('./scripts/paperPaletteInlined');
const { plays } = require('./scripts/plainLoad');

const paperFolder = `${sep}node_modules${sep}react-native-paper${sep}`;

/**
 * The browser has no native animation driver: React Native Web runs every animation in JavaScript
 * and warns when a component asks for the native one. The app's own animations ask only on phones;
 * Paper's components always ask, so in the web build their requests are turned off here, and
 * phones keep the native driver.
 */
function paperWithoutNativeDriverOnWeb({ types: t }) {
  return {
    visitor: {
      ObjectProperty(path, state) {
        if (!state.filename?.includes(paperFolder)) return;
        if (t.isIdentifier(path.node.key, { name: 'useNativeDriver' })) {
          path.node.value = t.booleanLiteral(false);
        }
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    // Each Paper import goes straight to the component's own module, so the bundle holds only the
    // components the app uses rather than everything behind Paper's index.
    plugins: [
      'react-native-paper/babel',
      ...(web && !plays('paletteInlined') ? [] : [paperPaletteInlined]),
      ...(web ? [paperWithoutNativeDriverOnWeb] : []),
    ],
  };
};
