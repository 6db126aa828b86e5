import { readFileSync } from 'fs';
import { format, resolveConfig } from 'prettier';

import { pageWithSplashCss } from './shell/startup/splash/buildSplashCss';
import { pageWithFontFaces } from './theme/buildFontFaces';
import { iconsModule } from './theme/buildIcons';
import { schemesModule } from './theme/buildSchemes';

const root = `${__dirname}/..`;

/**
 * The files worked out when the app is built rather than when it starts, by their paths in the
 * project, each with the builder of its content (given the file as it is, for a builder that makes
 * one part of it): `npm run generate` writes them, a test checks them.
 */
export const generatedFiles = {
  'src/theme/generatedIcons.ts': iconsModule,
  'src/theme/generatedSchemes.ts': schemesModule,
  'public/index.html': (page: string) => pageWithSplashCss(pageWithFontFaces(page)),
} as const satisfies Record<string, (current: string) => string>;

export type GeneratedFile = keyof typeof generatedFiles;

/** Where the file of `name` is. */
export const generatedPath = (name: GeneratedFile) => `${root}/${name}`;

/** The file's content built afresh and formatted as the rest of the code, as it is committed. */
export async function generate(name: GeneratedFile): Promise<string> {
  const path = generatedPath(name);
  const options = await resolveConfig(path);
  return format(generatedFiles[name](readFileSync(path, 'utf8')), { ...options, filepath: path });
}
