import { parseSync, traverse } from '@babel/core';
import type { NodePath } from '@babel/core';
import { readFileSync, readdirSync } from 'fs';
import { dirname, join } from 'path';
import { MD3Colors, MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import colorStandIn from './colorStandIn';
import { palette } from '../../../theme/palette';
import { darkTheme, lightTheme } from '../../../theme/themes';

interface PaperColor {
  rgb(): PaperColor;
  alpha(): number;
  alpha(value: number): PaperColor;
  fade(ratio: number): PaperColor;
  lighten(ratio: number): PaperColor;
  darken(ratio: number): PaperColor;
  mix(mixin: PaperColor, weight?: number): PaperColor;
  isLight(): boolean;
  string(): string;
  hex(): string;
}
type MakeColor = (input?: string) => PaperColor;

// The package itself, by its path: the jest config sends the bare name to the stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorPackage: MakeColor = require('../../../../node_modules/color');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cssNames: Record<string, number[]> = require('../../../../node_modules/color-name');

/** Every colour string in a theme's colours, its nested groups (elevation, tones) included. */
function colourStrings(colours: object): string[] {
  return Object.values(colours).flatMap((value) =>
    typeof value === 'string' ? [value] : typeof value === 'object' ? colourStrings(value) : [],
  );
}

// The arguments Paper passes, with the ends of each range.
const alphas = [0, 0.04, 0.06, 0.08, 0.1, 0.12, 0.16, 0.2, 0.26, 0.29, 0.32, 0.38, 0.4, 0.5];
const moreAlphas = [0.54, 0.6, 0.68, 0.7, 0.87, 0.95, 1];
const fades = [0.32, 0.5, 0.54];
const lightens = [0.2, 0.24, 0.4];
const darkens = [0.06, 0.08, 0.2];
const mixWeights = [0, 0.05, 0.08, 0.11, 0.115, 0.12, 0.14, 0.16, 0.5, undefined];
const mixPartners = ['white', '#1D9E75', 'rgba(0, 0, 0, 0.54)', 'transparent', '#49454F'];

type Operation = [string, (make: MakeColor, input: string) => unknown];
/**
 * Each input meets 85 operations: 5 plain ones, 21 alphas, 3 fades, 3 lightens, 3 darkens and 50
 * mixes (5 partners by 10 weights). Results end as strings, numbers or booleans, never as colour
 * objects, so the two makers' answers can be compared by value.
 */
const operations: Operation[] = [
  ['string()', (make, input) => make(input).string()],
  ['rgb().string()', (make, input) => make(input).rgb().string()],
  ['hex()', (make, input) => make(input).hex()],
  ['alpha()', (make, input) => make(input).alpha()],
  ['isLight()', (make, input) => make(input).isLight()],
  ...[...alphas, ...moreAlphas].map(
    (value): Operation => [
      `alpha(${value})`,
      (make, input) => make(input).alpha(value).rgb().string(),
    ],
  ),
  ...fades.map(
    (ratio): Operation => [
      `fade(${ratio})`,
      (make, input) => make(input).fade(ratio).rgb().string(),
    ],
  ),
  ...lightens.map(
    (ratio): Operation => [
      `lighten(${ratio})`,
      (make, input) => [
        make(input).lighten(ratio).rgb().string(),
        make(input).lighten(ratio).string(),
      ],
    ],
  ),
  ...darkens.map(
    (ratio): Operation => [
      `darken(${ratio})`,
      (make, input) => make(input).darken(ratio).rgb().string(),
    ],
  ),
  ...mixPartners.flatMap((partner) =>
    mixWeights.map(
      (weight): Operation => [
        `mix(${partner}, ${weight})`,
        (make, input) => {
          // The partner comes from the same maker as the input, so neither implementation is
          // handed the other's object.
          const mixed = make(input).mix(make(partner), weight);
          return [mixed.rgb().string(), mixed.hex()];
        },
      ],
    ),
  ),
];

/** What each operation gives for each input, labelled so a difference names both. */
const results = (make: MakeColor, inputs: string[]) =>
  [...new Set(inputs)].flatMap((input) =>
    operations.map(([name, operation]) => [input, name, operation(make, input)]),
  );

describe('colorStandIn', () => {
  it.each([
    ['the palette', Object.values(palette)],
    ['the light theme', colourStrings(lightTheme.colors)],
    ['the dark theme', colourStrings(darkTheme.colors)],
    ["Paper's own themes", colourStrings([MD3LightTheme.colors, MD3DarkTheme.colors])],
    ["Paper's tokens", colourStrings(MD3Colors)],
    ['every CSS name', Object.keys(cssNames)],
    [
      'hex, rgb and hsl forms',
      ['#abc', '#ABCD', '#a1B2c3', '#11223380', '#00000000', 'rgb(1,2,3)', 'rgb(300, -5, 12)'],
    ],
    [
      'alphas and spaces',
      ['rgba(10, 20, 30, 0.5)', 'rgba(10 20 30 / 50%)', 'rgb(0, 0, 0, 2)', 'rgba( 7 , 8 , 9 )'],
    ],
    [
      'hsl forms',
      [
        'hsl(120, 50%, 50%)',
        'hsla(240deg, 100%, 75%, 0.3)',
        'hsl(-30, 120%, 40%)',
        'hsl(0 0% 80%)',
      ],
    ],
  ])('works out %s exactly as the colour package does', (_, inputs) => {
    // Both tables take the same inputs in the same order, so their rows pair up: the seven strings
    // of the hex and rgb group give 7 × 85 = 595 rows a side.
    expect(results(colorStandIn, inputs)).toEqual(results(colorPackage, inputs));
  });

  it('reads no colour as opaque black, as the package does', () => {
    expect(colorStandIn(undefined).alpha(0.54).rgb().string()).toBe('rgba(0, 0, 0, 0.54)');
    expect(colorStandIn(null).isLight()).toBe(false);
  });

  it.each([
    ['an unknown word', 'greenish'],
    ['a name in capitals', 'White'],
    ['the name only React Native knows', 'burntsienna'],
    ['a hex of five digits', '#12345'],
    ['rgb with two channels', 'rgb(1, 2)'],
    ['an empty string', ''],
  ])('throws on %s as the package does', (_, input) => {
    const message = `Unable to parse color from string: ${input}`;
    expect(() => colorPackage(input)).toThrow(message);
    expect(() => colorStandIn(input)).toThrow(message);
  });
});

// The stand-in answers only the operations it has; a Paper release that calls another on a colour
// would fail in the browser alone, and only where that component draws.
describe("Paper's colour calls", () => {
  // `lib/module` is read because the walk below starts from `import` declarations.
  const paperCode = join(dirname(require.resolve('react-native-paper/package.json')), 'lib/module');
  const files = (readdirSync(paperCode, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(paperCode, file), 'utf8'))
    .filter((code) => /from 'color'/.test(code));

  /** The methods called on a colour made by the `color` package, in `code`. */
  function colourMethods(code: string): string[] {
    const called: string[] = [];
    // From a made colour up its chain of calls, and through a name it is kept under.
    const follow = (made: NodePath) => {
      // For `color(x).alpha(0.12).rgb().string()`, `value` moves outward one call at a time and
      // `alpha`, `rgb` and `string` are recorded; the loop ends when the parent is no longer a
      // member access on `value`.
      let value = made;
      for (;;) {
        const member = value.parentPath;
        if (!member?.isMemberExpression() || member.node.object !== value.node) break;
        const property = member.get('property') as NodePath;
        // A name worked out at run time, as in `made[key]()`, cannot be checked against a list, so
        // it stops the test instead of passing unnoticed.
        if (!property.isIdentifier() || member.node.computed) throw new Error('A computed call');
        called.push(property.node.name);
        const call = member.parentPath;
        if (!call?.isCallExpression() || call.node.callee !== member.node) break;
        value = call;
      }
      const kept = value.parentPath;
      // For `const c = color(x).alpha(0.5)`, each later use of `c` starts a walk of its own, so
      // `c.rgb()` further down counts too.
      if (kept?.isVariableDeclarator() && kept.node.init === value.node) {
        const id = kept.get('id') as NodePath;
        if (id.isIdentifier()) kept.scope.getBinding(id.node.name)?.referencePaths.forEach(follow);
      }
    };
    traverse(parseSync(code, { sourceType: 'module', configFile: false, babelrc: false })!, {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'color') return;
        for (const specifier of path.get('specifiers')) {
          // Looking up the binding by its local name finds the uses even if the import is renamed,
          // and leaves out another variable of the same name in an inner scope.
          const binding = path.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? []) {
            const call = reference.parentPath;
            // The reference must be the function being called. Passed on as a value, the maker
            // could create colours this walk would not see.
            if (!call?.isCallExpression() || call.node.callee !== reference.node) {
              throw new Error('The colour package used other than by a call');
            }
            follow(call);
          }
        }
      },
    });
    return called;
  }

  it('calls on a colour only the operations the stand-in answers, in every file that uses it', () => {
    expect(files.length).toBeGreaterThan(10);
    // Only names on the prototype are listed, so an operation must stay there to count as
    // answered; one set on the instance would be reported as missing.
    const answered = Object.getOwnPropertyNames(Object.getPrototypeOf(colorStandIn('#000')));
    const called = new Set(files.flatMap(colourMethods));
    expect([...called].filter((method) => !answered.includes(method))).toEqual([]);
    // With nothing collected the comparison above would pass idly, so the walk must also have
    // found more than five different names.
    expect(called.size).toBeGreaterThan(5);
  });
});
