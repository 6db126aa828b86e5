/*
 * Picks one of three bodies inside the same titled screen: a sign-in prompt, an empty notice or
 * the list of cards. Claims and profile come from separate hooks, so a sign-in or sign-out swaps
 * the body without touching the claims.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useAuth } from '../../domain/AuthNotifier';
import type { ClaimRequest } from '../../domain/ClaimRequest';
import { useRequests } from '../../domain/RequestsNotifier';
import { useAuthGate } from '../../overlays/useAuthGate';
import { RequestCard } from './RequestCard';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../theme/tokens';
import { readableColumn } from '../../ui/layout';
import texts from '../../allTexts';
import { SignInPrompt } from '../../ui/SignInPrompt';
import { TabScreen } from '../../ui/TabScreen';

/** The claims tab: every claim request with its status, and the donor's and receiver's follow-ups. */
export function RequestsTab() {
  const requests = useRequests();
  const profile = useAuth();
  const authGate = useAuthGate();

  const _onSignIn = () => authGate();

  let body;
  // Tested before the list length, so a signed-out person gets the prompt whether or not there are
  // claims. It also narrows the profile to non-null for the role read below.
  if (profile === null) {
    body = (
      <SignInPrompt
        place="page"
        title={texts.requests.signedOutTitle}
        text={texts.requests.signedOutText}
        buttonLabel={texts.requests.signIn}
        onSignIn={_onSignIn}
        elevatedButton
      />
    );
  } else if (requests.length === 0) {
    body = (
      <View style={styles.centred}>
        <AppText style={styles.plain}>{texts.requests.empty}</AppText>
      </View>
    );
  } else {
    const role = profile.role;
    // Made anew on each render, so the list sees a changed prop and redraws its rows when the role
    // changes, even if the claims array is the same.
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

  return <TabScreen title={texts.requests.title}>{body}</TabScreen>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { textAlign: 'center' },
  list: { ...readableColumn, padding: spacing.lg },
});
