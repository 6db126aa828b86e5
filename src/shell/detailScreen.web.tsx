import { useSetSelectedItem } from '../state/selectedItemProvider';
import { lazyScreen } from './startup/web/lazyScreen';
import { TabScreen } from '../ui/TabScreen';
import texts from '../texts.json';

/** The detail view opened before its code has arrived: its titled bar, whose back arrow works. */
function DetailFrame() {
  const setSelectedItem = useSetSelectedItem();
  return (
    <TabScreen title={texts.detail.title} onBack={() => setSelectedItem(null)}>
      {null}
    </TabScreen>
  );
}

/** The listing's detail view, whose code Home needs only once a listing is opened. */
export const DetailScreen = lazyScreen(
  () => import('../laterCode').then((module) => module.ItemDetailScreen),
  DetailFrame,
).Screen;
