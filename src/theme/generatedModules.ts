import { format, resolveConfig } from 'prettier';

import { iconsModule } from './buildIcons';
import { schemesModule } from './buildSchemes';

/**
 * The modules of src/theme/ worked out when the app is built rather than when it starts, each
 * with the builder of its source: `npm run generate` writes them, a test checks them.
 */
export const generatedModules = {
  'generatedIcons.ts': iconsModule,
  'generatedSchemes.ts': schemesModule,
} as const;

export type GeneratedModule = keyof typeof generatedModules;

/** The module's source built afresh and formatted as the rest of the code, as it is committed. */
export async function generate(name: GeneratedModule): Promise<string> {
  const path = `${__dirname}/${name}`;
  const options = await resolveConfig(path);
  return format(generatedModules[name](), { ...options, filepath: path });
}
