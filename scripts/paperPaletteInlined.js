const { readFileSync } = require('fs');
const { dirname, join, resolve, sep } = require('path');

const paperFolder = `${sep}node_modules${sep}react-native-paper${sep}`;

/**
 * Paper's components take one or two colours (black, white) from its Material 2 palette, a module
 * of some 250 colours that the bundle would carry whole. The colours they take are written into
 * their code instead, so the palette itself is not bundled. A module that uses the palette as a
 * whole (Paper's index hands it on) keeps its import; a colour the palette lacks fails the build.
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
        // `import * as Colors` is only rewritten where it is used as `Colors.black` and the like.
        const wholes = path.node.specifiers.filter((specifier) => !t.isImportSpecifier(specifier));
        const uses = wholes.flatMap(
          ({ local }) => path.scope.getBinding(local.name).referencePaths,
        );
        const named = (reference) =>
          reference.parentPath.isMemberExpression({ object: reference.node, computed: false });
        if (!uses.every(named)) return;
        for (const reference of uses) {
          const member = reference.parentPath;
          member.replaceWith(colour(member, member.node.property.name));
        }
        const constants = path.node.specifiers
          .filter((specifier) => t.isImportSpecifier(specifier))
          .map((specifier) =>
            t.variableDeclarator(
              t.identifier(specifier.local.name),
              colour(path, specifier.imported.name),
            ),
          );
        if (constants.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', constants));
      },
    },
  };
}

module.exports = { paperPaletteInlined };
