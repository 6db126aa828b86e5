// Writes the files that are worked out ahead of time (the icons' path data, the colour schemes, the
// page's font faces), from their builders in src/theme/: `npm run generate`.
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

const compiled = (name) =>
  /[\\/]src[\\/]theme[\\/]/.test(name) || /@material[\\/]material-color-utilities[\\/]/.test(name);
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

const themeFolder = join(import.meta.dirname, '..', 'src', 'theme');
const { generate, generatedModules, generatedPath } = require(
  join(themeFolder, 'generatedModules.ts'),
);
for (const name of Object.keys(generatedModules)) {
  writeFileSync(generatedPath(name), await generate(name));
  console.log(`wrote ${name}`);
}
