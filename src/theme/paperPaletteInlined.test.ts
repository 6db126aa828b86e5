import { transformSync } from '@babel/core';
import path from 'path';

// Paper's components get the colours they name from its Material 2 palette written into their
// code by the build (babel.config.js), so the palette module itself is never bundled.
const paperFile = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'lib/module/components/Example.js',
);

const build = (code: string) =>
  transformSync(code, {
    filename: paperFile,
    configFile: path.join(__dirname, '../../babel.config.js'),
    caller: { name: 'metro', platform: 'android' } as never,
  })!.code!;

describe("Paper's palette in Paper's own code", () => {
  it.each([
    [
      "import { black, white } from '../styles/themes/v2/colors';",
      'black, white',
      ['#000000', '#ffffff'],
    ],
    ["import { grey400 as track } from '../styles/themes/v2/colors';", 'track', ['#bdbdbd']],
    [
      "import * as Colors from '../styles/themes/v2/colors';",
      'Colors.black, Colors.white',
      ['#000000', '#ffffff'],
    ],
  ])('%s gives the colours themselves', (importLine, used, colours) => {
    const code = build(`${importLine}\nexport const used = [${used}];`);
    expect(code).not.toMatch(/v2\/colors/);
    for (const colour of colours) expect(code).toContain(`"${colour}"`);
  });

  it.each([
    [
      "import { blurple } from '../styles/themes/v2/colors'; export const c = blurple;",
      /no blurple/,
    ],
    [
      "import * as Colors from '../styles/themes/v2/colors'; export const all = Colors;",
      /used as a whole/,
    ],
  ])('fails the build for %s', (code, message) => {
    expect(() => build(code)).toThrow(message);
  });
});
