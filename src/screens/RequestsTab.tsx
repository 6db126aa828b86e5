import { Appbar } from 'react-native-paper';

export function RequestsTab() {
  return (
    <Appbar.Header>
      <Appbar.Content title="My Claims / Requests" />
    </Appbar.Header>
  );
}
