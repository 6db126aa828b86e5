import { TabScreen } from '../ui/TabScreen';
import texts from '../texts.json';
import { lazyScreen } from '../ui/load/lazyScreen';

/** A tab opened before its code has arrived: its bar with its title, the content to come. */
const frameTitled = (title: string) =>
  function TabFrame() {
    return <TabScreen title={title}>{null}</TabScreen>;
  };

/**
 * The tabs after Home: Home alone is needed before the bar shows, so the others' code is fetched
 * after it, in the order of the bar, while a person looks at Home.
 */
export const tabScreens = {
  requests: lazyScreen(
    () => import('../laterCode').then((module) => module.RequestsTab),
    frameTitled(texts.requests.title),
  ).Screen,
  post: lazyScreen(
    () => import('../laterCode').then((module) => module.PostTab),
    frameTitled(texts.post.title),
  ).Screen,
  donors: lazyScreen(
    () => import('../laterCode').then((module) => module.MapTab),
    frameTitled(texts.map.title),
  ).Screen,
  profile: lazyScreen(
    () => import('../laterCode').then((module) => module.ProfileTab),
    frameTitled(texts.profile.title),
  ).Screen,
};
