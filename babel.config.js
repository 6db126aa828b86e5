const { readFileSync } = require('fs');
const { dirname, join, resolve, sep } = require('path');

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

/**
 * Paper's components take one or two colours (black, white) from its Material 2 palette, a module
 * of some 250 colours that the bundle would carry whole. The colours they take are written into
 * their code instead, so the palette itself is never bundled. A colour the palette lacks, or a use
 * of the palette other than naming one of its colours, fails the build.
 */
function paperPaletteInlined({ types: t }) {
  const paletteFile = join(
    dirname(require.resolve('react-native-paper/package.json')),
    'lib/module/styles/themes/v2/colors',
  );
  const palette = Object.fromEntries(
    [
      ...readFileSync(`${paletteFile}.js`, 'utf8').matchAll(/^export const (\w+) = '([^']*)';$/gm),
    ].map(([, name, value]) => [name, value]),
  );
  const colour = (path, name) => {
    if (!(name in palette)) throw path.buildCodeFrameError(`Paper's palette has no ${name}`);
    return t.stringLiteral(palette[name]);
  };
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const file = state.filename;
        const source = path.node.source.value;
        if (!file?.includes(paperFolder) || !source.startsWith('.')) return;
        if (resolve(dirname(file), source).replace(/\.js$/, '') !== paletteFile) return;
        const constants = path.node.specifiers.map((specifier) => {
          const { name } = specifier.local;
          if (t.isImportSpecifier(specifier)) {
            return t.variableDeclarator(t.identifier(name), colour(path, specifier.imported.name));
          }
          // `import * as Colors`: each `Colors.black` becomes its colour.
          for (const reference of path.scope.getBinding(name).referencePaths) {
            const member = reference.parentPath;
            if (!member.isMemberExpression({ object: reference.node, computed: false })) {
              throw reference.buildCodeFrameError(`Paper's palette is used as a whole here`);
            }
            member.replaceWith(colour(member, member.node.property.name));
          }
          return null;
        });
        const declarators = constants.filter(Boolean);
        if (declarators.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', declarators));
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
      paperPaletteInlined,
      ...(web ? [paperWithoutNativeDriverOnWeb] : []),
    ],
  };
};
