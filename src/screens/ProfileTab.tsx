/*
 * Draws only an app bar titled "My Profile", with no props or state.
 */
import { Appbar } from 'react-native-paper';

export function ProfileTab() {
  return (
    <Appbar.Header>
      <Appbar.Content title="My Profile" />
    </Appbar.Header>
  );
}
