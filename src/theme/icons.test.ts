import { writeFileSync } from 'fs';
import { format } from 'prettier';

import { buildIconPaths, readIconPaths } from './buildIcons';
import { iconPaths } from './generatedIcons';

describe('icons', () => {
  it('ships the path data of the Material icons the app draws as they are generated today', async () => {
    if (process.env.UPDATE_ICONS === '1') {
      const source = [
        '// Generated from @material-design-icons/svg by buildIcons.ts; regenerate with',
        '// `UPDATE_ICONS=1 npx jest src/theme/icons.test.ts`.',
        `export const iconPaths = ${JSON.stringify(buildIconPaths())} as const;`,
        'export type IconName = keyof typeof iconPaths;',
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
  });

  it('refuses an icon drawn with more than plain paths', () => {
    // Material's outlined pin draws its dot as a circle.
    expect(() => readIconPaths('outlined/location_on')).toThrow('more than plain paths');
  });
});
