import { MapTab } from '../screens/map/MapTab';
import { PostTab } from '../screens/post/PostTab';
import { ProfileTab } from '../screens/profile/ProfileTab';
import { RequestsTab } from '../screens/requests/RequestsTab';

/**
 * The tabs after Home. A phone has all of its code at hand from the start; the browser fetches
 * theirs after the bar shows (tabScreens.web.tsx).
 */
export const tabScreens = {
  requests: RequestsTab,
  post: PostTab,
  donors: MapTab,
  profile: ProfileTab,
};
