/*
 * Reads the installed react-native-web and react-native-paper sources as text, parses them with
 * Babel and inspects the syntax tree, so neither library is run. The first suite pins the import
 * path and the component names of `Animated`; the second follows each reference to `Image` in
 * Paper's icon up to the `if` around it.
 */
import { parseSync, traverse } from '@babel/core';
import type { NodePath } from '@babel/core';
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

// The web build's stand-ins for react-native-web's `Animated` and for the `Image` of Paper's icon
// (metro.config.js) replace library modules by their paths and cover only what the app uses; a
// library release that moves or widens those modules must fail here, not in the browser.

const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const read = (name: string, file: string) => readFileSync(join(packageFolder(name), file), 'utf8');
/**
 * The project's own Babel configuration is kept out, so the tree mirrors the library file whatever
 * presets the app uses.
 */
const parse = (code: string) =>
  parseSync(code, { sourceType: 'module', configFile: false, babelrc: false })!;

describe("react-native-web's Animated", () => {
  const animatedFolder = 'dist/vendor/react-native/Animated';

  it('is still one module that the stand-in replaces by its path', () => {
    const index = read('react-native-web', 'dist/exports/Animated/index.js');
    expect(index).toContain(`import Animated from '../../vendor/react-native/Animated/Animated';`);
  });

  it('still adds to its implementation only the components the stand-in gives or leaves out', () => {
    const components: string[] = [];
    traverse(parse(read('react-native-web', `${animatedFolder}/Animated.js`)), {
      ExportDefaultDeclaration(path) {
        const spread = path.get('declaration') as NodePath;
        if (!spread.isCallExpression()) throw new Error('Animated is no longer a spread object');
        // The spread is expected as a helper call with the components' object literal first and
        // the implementation second, as in `helper({ FlatList, … }, Animated)`.
        const [own, rest] = spread.get('arguments');
        if (!own?.isObjectExpression() || !rest?.isIdentifier({ name: 'Animated' })) {
          throw new Error('Animated is no longer its components spread over its implementation');
        }
        for (const property of own.node.properties) {
          // A nested spread or a method would hide a name from the list below, so it throws rather
          // than being skipped.
          if (property.type !== 'ObjectProperty' || property.key.type !== 'Identifier') {
            throw new Error('A component not named plainly');
          }
          components.push(property.key.name);
        }
      },
    });
    // The stand-in gives FlatList, ScrollView, Text and View, and leaves Image and SectionList out.
    expect(components.sort()).toEqual([
      'FlatList',
      'Image',
      'ScrollView',
      'SectionList',
      'Text',
      'View',
    ]);
  });
});

describe("Paper's icon", () => {
  it("takes React Native's Image only to draw a picture, which the app never gives it", () => {
    const uses: boolean[] = [];
    traverse(parse(read('react-native-paper', 'lib/module/components/Icon.js')), {
      ImportSpecifier(path) {
        const declaration = path.parentPath;
        if (!declaration.isImportDeclaration()) return;
        if (path.node.local.name !== 'Image') return;
        expect(declaration.node.source.value).toBe('react-native');
        // References come from the scope's binding, so a different `Image` declared in an inner
        // scope is not counted.
        for (const reference of path.scope.getBinding('Image')?.referencePaths ?? []) {
          // The test must be the bare call: under `isImageSource(x) && y` no parent matches, and
          // the use is recorded as false.
          const branch = reference.findParent(
            (parent) =>
              parent.isIfStatement() &&
              parent.node.test.type === 'CallExpression' &&
              parent.node.test.callee.type === 'Identifier' &&
              parent.node.test.callee.name === 'isImageSource',
          );
          uses.push(branch !== null);
        }
      },
    });
    // `every` is true for an empty list, so without this check a renamed or dropped `Image` import
    // would pass unnoticed.
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.every((inPictureBranch) => inPictureBranch)).toBe(true);
  });
});
