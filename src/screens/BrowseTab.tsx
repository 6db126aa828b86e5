/*
 * Draws only an app bar titled "Home", with no props or state.
 */
import { Appbar } from 'react-native-paper';

export function BrowseTab() {
  return (
    <Appbar.Header>
      <Appbar.Content title="Home" />
    </Appbar.Header>
  );
}
