import { TabScreen } from '../ui/TabScreen';
import texts from '../texts.json';
import { lazyScreen } from './lazyScreen';

/** A tab opened before its code has arrived: its bar with its title, the content to come. */
const frameTitled = (title: string) =>
  function TabFrame() {
    return <TabScreen title={title}>{null}</TabScreen>;
  };

// In the order of the bar, the order in which their code is asked for.
const later = {
  requests: lazyScreen(
    () => import('../screens/requests/RequestsTab').then((module) => module.RequestsTab),
    frameTitled(texts.requests.title),
  ),
  post: lazyScreen(
    () => import('../screens/post/PostTab').then((module) => module.PostTab),
    frameTitled(texts.post.title),
  ),
  donors: lazyScreen(
    () => import('../screens/map/MapTab').then((module) => module.MapTab),
    frameTitled(texts.map.title),
  ),
  profile: lazyScreen(
    () => import('../screens/profile/ProfileTab').then((module) => module.ProfileTab),
    frameTitled(texts.profile.title),
  ),
};

/**
 * The tabs after Home: Home alone is needed before the bar shows, so the others' code is fetched
 * after it, while a person looks at Home.
 */
export const tabScreens = {
  requests: later.requests.Screen,
  post: later.post.Screen,
  donors: later.donors.Screen,
  profile: later.profile.Screen,
};

/**
 * Asks for the code of what the bar shows after Home in the page's next idle moment, one chunk
 * after the other. Returns what calls it off if that moment has not come yet.
 */
export function preloadTabScreensWhenIdle(): () => void {
  const idle = requestIdleCallback(async () => {
    for (const screen of Object.values(later)) await screen.preload();
  });
  return () => cancelIdleCallback(idle);
}
