import { readFileSync } from 'fs';

/**
 * Every icon the app draws, by the name the app uses, with the Material Symbols file it comes
 * from. One set serves every form: a name without a suffix is the filled form ("-fill" in the
 * set), "-outlined" marks the outlined one, so a bar item's two forms are one drawing.
 */
export const iconSources = {
  'add-circle': 'add_circle-fill',
  'add-circle-outlined': 'add_circle',
  'arrow-back': 'arrow_back',
  'arrow-drop-down': 'arrow_drop_down',
  'arrow-drop-up': 'arrow_drop_up',
  bolt: 'bolt-fill',
  check: 'check',
  'check-circle': 'check_circle-fill',
  close: 'close',
  email: 'mail-fill',
  leaf: 'eco-fill',
  'folder-open': 'folder_open-fill',
  'folder-open-outlined': 'folder_open',
  home: 'home-fill',
  'home-outlined': 'home',
  info: 'info-fill',
  'location-on': 'location_on-fill',
  lock: 'lock-fill',
  map: 'map-fill',
  'map-outlined': 'map',
  'nightlight-outlined': 'nightlight',
  'notifications-active': 'notifications_active-fill',
  person: 'person-fill',
  'person-outlined': 'person',
  psychology: 'psychology-fill',
  search: 'search',
  star: 'star-fill',
  'star-border': 'star',
  storefront: 'storefront-fill',
  warning: 'warning-fill',
} as const;

/** The grid every icon of the set is drawn on. */
export const iconViewBox = '0 -960 960 960';

const setRoot = `${__dirname}/../../node_modules/@material-symbols/svg-400/outlined`;
const svgFrame = new RegExp(
  `^<svg xmlns="http://www\\.w3\\.org/2000/svg" width="48" height="48" viewBox="${iconViewBox}">(.*)</svg>\\s*$`,
  's',
);
const plainPath = /<path d="([^"]+)"\/>/g;

/** The path data of one icon's SVG text: only plain filled paths on the set's grid are taken. */
export function iconPathsOf(svg: string, source: string): string[] {
  const body = svgFrame.exec(svg)?.[1] ?? '';
  const paths = [...body.matchAll(plainPath)].map((match) => match[1]!);
  if (paths.length === 0 || paths.map((d) => `<path d="${d}"/>`).join('') !== body) {
    throw new Error(`${source}.svg holds more than plain paths on the set's grid`);
  }
  return paths;
}

/** The path data of every icon the app draws, by name. */
export function buildIconPaths(): Record<keyof typeof iconSources, string[]> {
  const entries = Object.entries(iconSources).map(([name, source]) => [
    name,
    iconPathsOf(readFileSync(`${setRoot}/${source}.svg`, 'utf8'), source),
  ]);
  return Object.fromEntries(entries);
}

/** The source of generatedIcons.ts, before formatting. */
export function iconsModule(): string {
  return [
    '// Generated from @material-symbols/svg-400 by buildIcons.ts; regenerate with `npm run generate`.',
    `export const iconPaths = ${JSON.stringify(buildIconPaths())} as const;`,
    'export type IconName = keyof typeof iconPaths;',
    '/** The grid every icon is drawn on. */',
    `export const iconViewBox = ${JSON.stringify(iconViewBox)};`,
  ].join('\n');
}
