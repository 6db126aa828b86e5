import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useStore } from 'jotai';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Appbar, Button, Divider, TouchableRipple } from 'react-native-paper';

import { authProvider } from '../domain/AuthNotifier';
import type { ClaimRequest } from '../domain/ClaimRequest';
import { RequestStatus } from '../domain/ClaimRequest';
import { useWatch } from '../domain/provider';
import { requestsProvider } from '../domain/RequestsNotifier';
import { UserRole } from '../domain/UserRole';
import { useOverlays } from '../overlays/OverlayContext';
import { showSnackBar } from '../overlays/showSnackBar';
import { triggerAuthGate } from '../overlays/triggerAuthGate';
import { useAppTheme } from '../shell/themes';
import { AppCard } from '../ui/AppCard';
import { fonts } from '../ui/fonts';
import { formatReal } from '../ui/formatNumber';
import { palette } from '../ui/palette';
import { statusColors } from './statusColors';

const starCount = 5;
const ratingThanks = '🎉 Thank you for rating the donor!';

/** The claims tab: every claim request with its status, and the donor's and receiver's follow-ups. */
export function RequestsTab() {
  const { colors } = useAppTheme();
  const requests = useWatch(requestsProvider);
  const profile = useWatch(authProvider);
  const overlays = useOverlays();
  const container = useStore();

  const _onSignIn = () => triggerAuthGate(overlays, container, () => {});

  let body;
  if (profile === null) {
    body = (
      <View style={styles.centred}>
        <View style={styles.signedOut}>
          <Text style={[styles.signedOutTitle, { color: colors.onSurface }]}>🔒 Signed Out</Text>
          <Text style={[styles.signedOutText, { color: palette.grey }]}>
            Please sign in to view requested surplus items.
          </Text>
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
        <Text style={[styles.plain, { color: colors.onSurface }]}>
          No active claims submitted yet.
        </Text>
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
      <Appbar.Header>
        <Appbar.Content title="My Claims / Requests" />
      </Appbar.Header>
      {body}
    </View>
  );
}

/** One claim: its photo, goods and status, and the follow-up the signed-in role may take on it. */
function RequestCard({ request, role }: { request: ClaimRequest; role: UserRole }) {
  const { colors } = useAppTheme();
  const overlays = useOverlays();
  const container = useStore();
  const badge = statusColors(request.status);

  const _handleAcceptPickup = () => {
    // A second tap that lands before the card has redrawn must not credit the weight twice: act
    // only while this very request is still in the store, not yet replaced by its finished copy.
    if (!container.get(requestsProvider.atom).includes(request)) return;
    requestsProvider.read(container).updateRequestStatus(request.id);
    const kg = Math.trunc(request.weightKg);
    // A weight that is not a finite number would leave the impact unreadable for good.
    authProvider.read(container).addImpactWeight(Number.isFinite(kg) ? kg : 0);
  };

  const _onRate = () => showSnackBar(overlays, ratingThanks);

  return (
    <AppCard style={styles.card}>
      <View style={styles.topRow}>
        <Image
          source={request.imageUrl}
          contentFit="cover"
          style={styles.thumbnail}
          // The title beside it names the goods; the photo adds nothing for a screen reader.
          // An empty label is the web's alt="" for a decorative picture.
          accessibilityLabel=""
          accessible={false}
        />
        <View style={styles.details}>
          <Text style={[styles.title, { color: colors.onSurface }]}>{request.itemTitle}</Text>
          <Text style={[styles.donor, { color: palette.grey }]}>{request.donorName}</Text>
          <Text style={[styles.weight, { color: colors.onSurface }]}>
            ⚖ Weight: {formatReal(request.weightKg)} Kg • {request.category}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.fill }]}>
          <Text style={[styles.badgeText, { color: badge.text }]}>{request.status}</Text>
        </View>
      </View>

      {role === UserRole.donor && request.status === RequestStatus.pending ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.acceptRow}>
            <Button
              mode="outlined"
              onPress={_handleAcceptPickup}
              contentStyle={styles.buttonContent}
            >
              Accept Pickup
            </Button>
          </View>
        </>
      ) : null}

      {role === UserRole.receiver && request.status === RequestStatus.done ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.rateRow}>
            <Text style={[styles.rateLabel, { color: colors.onSurface }]}>Rate this pickup:</Text>
            <View style={styles.stars}>
              {Array.from({ length: starCount }, (_, index) => (
                <TouchableRipple
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={index === 0 ? 'Rate 1 star' : `Rate ${index + 1} stars`}
                  onPress={_onRate}
                  borderless
                  style={styles.star}
                >
                  <MaterialIcons name="star-border" size={18} color={palette.amber} />
                </TouchableRipple>
              ))}
            </View>
          </View>
        </>
      ) : null}
    </AppCard>
  );
}

// A divider is drawn as one hairline in the middle of its height.
const dividerMargin = (20 - StyleSheet.hairlineWidth) / 2;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signedOut: { padding: 24, alignItems: 'center' },
  signedOutTitle: { ...fonts.bold, fontSize: 18 },
  signedOutText: { ...fonts.regular, fontSize: 14, textAlign: 'center', marginTop: 6 },
  signInButton: { marginTop: 16 },
  plain: { ...fonts.regular, fontSize: 14, textAlign: 'center' },
  // Buttons take a 48-unit touch target.
  buttonContent: { minHeight: 48 },
  list: { padding: 16 },
  card: { marginBottom: 12, padding: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 60, height: 60, borderRadius: 8 },
  // Stretched, so a title with a long unbroken word wraps within the column instead of running
  // under the badge and off the card.
  details: { flex: 1, alignItems: 'stretch', marginLeft: 12 },
  title: { ...fonts.bold, fontSize: 14 },
  donor: { ...fonts.regular, fontSize: 12 },
  weight: { ...fonts.regular, fontSize: 11 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { ...fonts.bold, fontSize: 9 },
  divider: { marginVertical: dividerMargin },
  acceptRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rateLabel: { ...fonts.bold, fontSize: 11, flexShrink: 0 },
  stars: { flexDirection: 'row', flexShrink: 1 },
  // 48 x 48 where the row has room; on a narrow phone each target gives up width first, down to
  // 40, so that the five stars never wrap under the label.
  star: {
    width: 48,
    minWidth: 40,
    height: 48,
    flexShrink: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
