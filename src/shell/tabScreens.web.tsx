import { TabScreen } from '../ui/TabScreen';
import texts from '../texts.json';
import { lazyScreen } from './startup/web/lazyScreen';

/** A tab opened before its code has arrived: its bar with its title, the content to come. */
const frameTitled = (title: string) =>
  function TabFrame() {
    return <TabScreen title={title}>{null}</TabScreen>;
  };

type LaterTab = 'RequestsTab' | 'PostTab' | 'MapTab' | 'ProfileTab';

/** A tab whose screen comes with the code that follows the bar; its titled frame until then. */
const laterTab = (name: LaterTab, title: string) =>
  lazyScreen(() => import('../laterCode').then((code) => code[name]), frameTitled(title)).Screen;

/**
 * The tabs after Home: Home alone is needed before the bar shows, so the others' code is fetched
 * after it (src/laterCode.ts), while a person looks at Home.
 */
export const tabScreens = {
  requests: laterTab('RequestsTab', texts.requests.title),
  post: laterTab('PostTab', texts.post.title),
  donors: laterTab('MapTab', texts.map.title),
  profile: laterTab('ProfileTab', texts.profile.title),
};
