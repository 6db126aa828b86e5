import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import { useAuth } from '../../domain/AuthNotifier';
import type { ClaimRequest } from '../../domain/ClaimRequest';
import { useRequests } from '../../domain/RequestsNotifier';
import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { RequestCard } from './RequestCard';
import { AppText } from '../../ui/AppText';
import { spacing, touchTarget } from '../../theme/tokens';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import { readableColumn } from '../../ui/layout';

/** The claims tab: every claim request with its status, and the donor's and receiver's follow-ups. */
export function RequestsTab() {
  const { colors } = useAppTheme();
  const requests = useRequests();
  const profile = useAuth();
  const authGate = useAuthGate();

  const _onSignIn = () => authGate();

  let body;
  if (profile === null) {
    body = (
      <View style={styles.centred}>
        <View style={styles.signedOut}>
          <AppText weight="bold" style={styles.signedOutTitle}>
            🔒 Signed Out
          </AppText>
          <AppText color={colors.tones.grey} style={styles.signedOutText}>
            Please sign in to view requested surplus items.
          </AppText>
          <Button
            mode="elevated"
            onPress={_onSignIn}
            style={styles.signInButton}
            contentStyle={styles.buttonContent}
          >
            Sign In
          </Button>
        </View>
      </View>
    );
  } else if (requests.length === 0) {
    body = (
      <View style={styles.centred}>
        <AppText style={styles.plain}>No active claims submitted yet.</AppText>
      </View>
    );
  } else {
    const role = profile.role;
    const renderItem: ListRenderItem<ClaimRequest> = ({ item }) => (
      <RequestCard request={item} role={role} />
    );
    body = (
      <FlatList
        data={requests}
        // Two claims made in the same millisecond share an id, so the position keeps keys apart.
        keyExtractor={(request, index) => `${index}-${request.id}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenAppBar title="My Claims / Requests" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signedOut: { padding: spacing.xxl, alignItems: 'center' },
  signedOutTitle: { fontSize: 18 },
  signedOutText: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  signInButton: { marginTop: spacing.lg },
  plain: { fontSize: 14, textAlign: 'center' },
  // Buttons take a 48-unit touch target.
  buttonContent: { minHeight: touchTarget },
  list: { ...readableColumn, padding: spacing.lg },
});
