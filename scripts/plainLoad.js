// `EXPO_PUBLIC_PLAIN_LOAD` turns the web export's loading tricks off (docs/loading.md): `1` all of
// them, or a comma-separated list of their names, to find which one a fault lies in or to time one
// alone. Without any, Expo's own chunks load by plain `import()` and the libraries are bundled as
// they are. The app reads the same setting for the two tricks it plays itself (src/config.ts).
const loadTricks = [
  'slices',
  'early',
  'sharedAlongside',
  'compileHints',
  'colorStandIn',
  'animatedStandIn',
  'iconImageStandIn',
  'paletteInlined',
];

/** The tricks `setting` turns off; a name that is no trick fails the build rather than pass. */
function tricksOff(setting = '') {
  if (setting === '1') return new Set(loadTricks);
  const names = setting.split(',').filter((name) => name !== '');
  const unknown = names.filter((name) => !loadTricks.includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `EXPO_PUBLIC_PLAIN_LOAD names no trick ${unknown.join(', ')}: use 1 or ${loadTricks.join(', ')}`,
    );
  }
  return new Set(names);
}

const plainLoadSetting = process.env.EXPO_PUBLIC_PLAIN_LOAD ?? '';
const off = tricksOff(plainLoadSetting);
/** Whether this build plays trick `name`. */
const plays = (name) => !off.has(name);

module.exports = { loadTricks, tricksOff, plainLoadSetting, plays };
