import { readFileSync } from 'fs';

/**
 * Every icon the app draws, by the name the app uses, with the Material set and file it comes
 * from. A name without a suffix is the filled form; "-outlined" marks the outlined one.
 */
export const iconSources = {
  'add-circle': 'filled/add_circle',
  'add-circle-outlined': 'outlined/add_circle_outline',
  'arrow-back': 'filled/arrow_back',
  'arrow-drop-down': 'filled/arrow_drop_down',
  'arrow-drop-up': 'filled/arrow_drop_up',
  bolt: 'filled/bolt',
  check: 'filled/check',
  'check-circle': 'filled/check_circle',
  close: 'filled/close',
  email: 'filled/email',
  // Material's classic set has no "eco"; this is its leaf.
  leaf: 'filled/energy_savings_leaf',
  // The set has no filled open folder; the filled folder stands for it.
  folder: 'filled/folder',
  'folder-open-outlined': 'outlined/folder_open',
  home: 'filled/home',
  'home-outlined': 'outlined/home',
  info: 'filled/info',
  'location-on': 'filled/location_on',
  lock: 'filled/lock',
  map: 'filled/map',
  'map-outlined': 'outlined/map',
  'nightlight-outlined': 'outlined/nightlight',
  'notifications-active': 'filled/notifications_active',
  person: 'filled/person',
  'person-outlined': 'outlined/person',
  psychology: 'filled/psychology',
  search: 'filled/search',
  star: 'filled/star',
  'star-border': 'filled/star_border',
  storefront: 'filled/storefront',
  warning: 'filled/warning',
} as const;

const setRoot = `${__dirname}/../../node_modules/@material-design-icons/svg`;
const svgFrame =
  /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="24" height="24" viewBox="0 0 24 24">(.*)<\/svg>\s*$/s;
const plainPath = /<path d="([^"]+)"\/>/g;

/** The path data of one Material icon: only plain filled paths on the 24-unit grid are taken. */
export function readIconPaths(source: string): string[] {
  const body = svgFrame.exec(readFileSync(`${setRoot}/${source}.svg`, 'utf8'))?.[1] ?? '';
  const paths = [...body.matchAll(plainPath)].map((match) => match[1]!);
  if (paths.length === 0 || paths.map((d) => `<path d="${d}"/>`).join('') !== body) {
    throw new Error(`${source}.svg holds more than plain paths on a 24-unit grid`);
  }
  return paths;
}

/** The path data of every icon the app draws, by name. */
export function buildIconPaths(): Record<keyof typeof iconSources, string[]> {
  const entries = Object.entries(iconSources).map(([name, source]) => [
    name,
    readIconPaths(source),
  ]);
  return Object.fromEntries(entries);
}
