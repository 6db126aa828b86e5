/*
 * Draws only an app bar titled "Post Surplus Item", without props or state.
 */
import { Appbar } from 'react-native-paper';

export function PostTab() {
  return (
    <Appbar.Header>
      <Appbar.Content title="Post Surplus Item" />
    </Appbar.Header>
  );
}
