module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each Paper import goes straight to the component's own module, so the bundle holds only the
    // components the app uses rather than everything behind Paper's index.
    plugins: ['react-native-paper/babel'],
  };
};
