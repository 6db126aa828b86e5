import { readFileSync } from 'fs';

import { fontFamilies } from './fontFamilies';

// The variable "Outfit" of the font package: one file serves every weight, so each of the app's
// families is that file pinned to its weight. The dev server serves the package's files at this
// path; the web export copies them under names of their own (scripts/finishWebExport.mjs).
const fontPackage = `${__dirname}/../../node_modules/@fontsource-variable/outfit`;
export const servedFontFolder =
  '/assets/?unstable_path=./node_modules/@fontsource-variable/outfit/files/';

/** The package's faces, latin first (the one the page preloads), each with its unicode range. */
function packageFaces(): { file: string; range: string }[] {
  const css = readFileSync(`${fontPackage}/wght.css`, 'utf8');
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
    file: /files\/([\w-]+\.woff2)/.exec(rule!)![1]!,
    range: /unicode-range:\s*([^;]+);/.exec(rule!)![1]!.trim(),
  }));
  return faces.sort(
    (a, b) => Number(b.file.includes('-latin-wght')) - Number(a.file.includes('-latin-wght')),
  );
}

/**
 * The page's `@font-face` rules: every family of `fontFamilies` in each of the package's faces, shown in
 * the system's face until it arrives (`font-display: swap`).
 */
export function fontFacesCss(): string {
  const faces = packageFaces();
  return Object.values(fontFamilies)
    .flatMap((family) => {
      const weight = /^Outfit_(\d+)/.exec(family)![1];
      return faces.map(
        ({ file, range }) =>
          `@font-face { font-family: ${family}; src: url('${servedFontFolder}${file}') format('woff2'); ` +
          `font-weight: ${weight}; font-display: swap; unicode-range: ${range}; }`,
      );
    })
    .join('\n');
}

/** `page` with its font style sheet (`<style id="fonts">`) made afresh from `fontFacesCss`. */
export function pageWithFontFaces(page: string): string {
  const block = /(<style id="fonts">)[\s\S]*?(<\/style>)/;
  if (!block.test(page)) throw new Error('public/index.html has no <style id="fonts">');
  return page.replace(
    block,
    (_, open: string, close: string) => `${open}\n${fontFacesCss()}\n${close}`,
  );
}
