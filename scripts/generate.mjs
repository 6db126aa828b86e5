// Writes the files that are worked out ahead of time (the icons' path data, the colour schemes, the
// page's font faces and splash style sheet), from their builders (src/generatedFiles.ts):
// `npm run generate`.
//
// The builders are TypeScript and the colour library is published as ES modules whose imports
// leave out their files' endings, which Node cannot load; both are compiled on the fly to CommonJS
// with the Babel that Expo's preset brings, through the require hook jest uses, so the script runs
// exactly the code the guard test runs.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const { addHook } = require('pirates');

const appSource = join(import.meta.dirname, '..', 'src');
const compiled = (name) =>
  name.startsWith(appSource) || /@material[\\/]material-color-utilities[\\/]/.test(name);
addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    }).code,
  { exts: ['.ts', '.js'], ignoreNodeModules: false, matcher: compiled },
);

// The builders read the look's values from modules that also ask React Native which platform they
// run on; React Native itself cannot load in Node. They are given the answer jest's preset gives,
// so the script writes what the guard test expects.
const Module = require('node:module');
const load = Module._load;
Module._load = function (request, ...rest) {
  return request === 'react-native'
    ? { Platform: { OS: 'android' } }
    : load.call(this, request, ...rest);
};

const { generate, generatedFiles, generatedPath } = require(
  join(import.meta.dirname, '..', 'src', 'generatedFiles.ts'),
);
for (const name of Object.keys(generatedFiles)) {
  writeFileSync(generatedPath(name), await generate(name));
  console.log(`wrote ${name}`);
}
