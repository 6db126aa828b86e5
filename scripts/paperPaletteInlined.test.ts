import { transformSync } from '@babel/core';
import path from 'path';

// Paper's components get the colours they name from its Material 2 palette written into their
// code by the build (babel.config.js), so the palette module itself is not bundled.
const paperFile = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'lib/module/components/Example.js',
);

const build = (code: string) =>
  transformSync(code, {
    filename: paperFile,
    configFile: path.join(__dirname, '../babel.config.js'),
    caller: { name: 'metro', platform: 'android' } as never,
  })!.code!;

const from = "from '../styles/themes/v2/colors';";

describe("Paper's palette in Paper's own code", () => {
  it.each([
    [`import { black, white } ${from}`, 'black, white', ['#000000', '#ffffff']],
    [`import { grey400 as track } ${from}`, 'track', ['#bdbdbd']],
    [`import * as Colors ${from}`, 'Colors.black, Colors.white', ['#000000', '#ffffff']],
  ])('%s gives the colours themselves', (importLine, used, colours) => {
    const code = build(`${importLine}\nexport const used = [${used}];`);
    expect(code).not.toMatch(/v2\/colors/);
    for (const colour of colours) expect(code).toContain(`"${colour}"`);
  });

  it('keeps the palette where a module hands it on whole, as Paper’s index does', () => {
    expect(build(`import * as Colors ${from} export const all = Colors;`)).toMatch(/v2\/colors/);
  });

  it('fails the build for a colour the palette lacks', () => {
    expect(() => build(`import { blurple } ${from} export const c = blurple;`)).toThrow(
      /no blurple/,
    );
  });
});
