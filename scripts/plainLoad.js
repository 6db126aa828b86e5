// `EXPO_PUBLIC_PLAIN_LOAD=1` builds the web export without its loading tricks (docs/loading.md):
// Expo's own chunks loaded by plain `import()`, the libraries as they are. A fault that goes away
// in that build lies in one of the tricks; each can then be turned off alone where it is chosen.
const plainLoad = process.env.EXPO_PUBLIC_PLAIN_LOAD === '1';

module.exports = { plainLoad };
