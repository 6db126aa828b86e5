/** The listing's detail view; the browser fetches its code after the bar shows (detailScreen.web). */
export { ItemDetailScreen as DetailScreen } from '../screens/browse/ItemDetailScreen';
