import { writeFileSync } from 'fs';
import { format } from 'prettier';

import { buildIconPaths, iconPathsOf, iconViewBox } from './buildIcons';
import { iconPaths, iconViewBox as shippedViewBox } from './generatedIcons';

describe('icons', () => {
  it('ships the path data of the Material Symbols the app draws as they are generated today', async () => {
    if (process.env.UPDATE_ICONS === '1') {
      const source = [
        '// Generated from @material-symbols/svg-400 by buildIcons.ts; regenerate with',
        '// `UPDATE_ICONS=1 npx jest src/theme/icons.test.ts`.',
        `export const iconPaths = ${JSON.stringify(buildIconPaths())} as const;`,
        'export type IconName = keyof typeof iconPaths;',
        '/** The grid every icon is drawn on. */',
        `export const iconViewBox = ${JSON.stringify(iconViewBox)};`,
      ].join('\n');
      const pretty = await format(source, {
        parser: 'typescript',
        singleQuote: true,
        printWidth: 100,
        trailingComma: 'all',
      });
      writeFileSync(`${__dirname}/generatedIcons.ts`, pretty);
      return;
    }
    expect(iconPaths).toEqual(buildIconPaths());
    expect(shippedViewBox).toBe(iconViewBox);
  });

  const frame = (body: string, viewBox = iconViewBox) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="${viewBox}">${body}</svg>`;

  it.each([
    ['a circle beside the path', frame('<path d="M0 0h9z"/><circle cx="4" cy="4" r="2"/>')],
    ['a group around the path', frame('<g><path d="M0 0h9z"/></g>')],
    ['another grid', frame('<path d="M0 0h9z"/>', '0 0 24 24')],
    ['nothing drawn', frame('')],
  ])('refuses an icon with %s', (_reason, svg) => {
    expect(() => iconPathsOf(svg, 'probe')).toThrow('more than plain paths');
  });
});
