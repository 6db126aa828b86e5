import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAuthNotifier } from '../../domain/AuthNotifier';
import { ClaimRequest } from '../../domain/ClaimRequest';
import { useItemsNotifier } from '../../domain/ItemsNotifier';
import { useRequestsNotifier } from '../../domain/RequestsNotifier';
import { usePeekSelectedItem, useSetSelectedItem } from '../../domain/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { useOverlays } from '../../overlays/OverlayContext';
import { showPremiumInAppNotification } from '../../overlays/showPremiumInAppNotification';
import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { BrandButton } from '../../ui/BrandButton';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { moveFocus } from '../../ui/moveFocus';
import { Icon } from '../../theme/Icon';
import { brandGreenAlpha, palette } from '../../theme/palette';
import { useBackClose } from '../../ui/useBackClose';
import { useFreshPressGuard } from '../../ui/useFreshPressGuard';
import { useIsMounted } from '../../ui/useIsMounted';
import { ScreenAppBar } from '../../ui/ScreenAppBar';
import { cookedOnText } from './cookedOnText';
import { AppText } from '../../ui/AppText';
import { Photo } from '../../ui/Photo';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import { readableColumn } from '../../ui/layout';

/** The pause that stands for sending a claim request. */
const requestDelayMs = 1500;

const claimLabel = 'Request Claim Surplus Item';

interface ItemDetailScreenProps {
  /** The listing as it was selected; the view never looks it up again. */
  item: SurplusItem;
  /** The view has just been opened: the focus moves to its title. */
  takeFocus?: boolean;
}

/** Everything about one listing, and the button that requests it. */
export function ItemDetailScreen({ item, takeFocus = false }: ItemDetailScreenProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const overlays = useOverlays();
  const authGate = useAuthGate();
  const auth = useAuthNotifier();
  const listings = useItemsNotifier();
  const requests = useRequestsNotifier();
  const setSelectedItem = useSetSelectedItem();
  const peekSelectedItem = usePeekSelectedItem();
  const [_isRequesting, setIsRequesting] = useState(false);
  // A request's timer outlives the view on purpose; its completion asks this first.
  const isMounted = useIsMounted();
  const titleRef = useRef<Text>(null);

  useEffect(() => {
    if (takeFocus) moveFocus(titleRef.current);
  }, [takeFocus]);

  const _completeRequest = () => {
    // The view is gone (back, the page taken down) or an earlier completion has already
    // closed it: this request is dropped without a trace.
    if (!isMounted() || peekSelectedItem() !== item) return;
    listings.claimItem(item.id);
    requests.addRequest(ClaimRequest.forListing(item, new Date()));
    setIsRequesting(false);
    setSelectedItem(null);
    showPremiumInAppNotification(overlays, item.donorName);
  };

  const _submitRequest = () => {
    // The sign-in sheet calls back after it has closed; the view may have gone by then.
    if (!isMounted()) return;
    setIsRequesting(true);
    setTimeout(_completeRequest, requestDelayMs);
  };

  const _triggerClaim = () => {
    if (auth.peek() === null) {
      authGate(_submitRequest);
    } else {
      _submitRequest();
    }
  };

  const _onBack = () => setSelectedItem(null);
  useBackClose(true, _onBack);
  // The second tap of a double tap on a card lands here, just after the view has appeared.
  const fresh = useFreshPressGuard();

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenAppBar title="Item Listing Details" titleRef={titleRef}>
        <Appbar.BackAction accessibilityLabel="Back" onPress={_onBack} style={styles.back} />
      </ScreenAppBar>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Photo
          uri={item.imageUrl}
          style={styles.photo}
          nativeID={`img-${item.id}`}
          testID={`img-${item.id}`}
          label={`Photo of ${item.title}`}
        />
        <View style={styles.block}>
          <View style={styles.spreadRow}>
            <View style={styles.categoryPill}>
              <AppText weight="bold" color={colors.tones.brandText} style={styles.categoryText}>
                {item.category}
              </AppText>
            </View>
            <AppText weight="bold" color={colors.tones.grey} style={styles.distance}>
              {`${formatReal(item.distanceKm)} Km away`}
            </AppText>
          </View>

          <AppText weight="bold" style={styles.title}>
            {item.title}
          </AppText>

          {item.category === 'FOOD' ? (
            <View style={styles.freshnessPanel}>
              <Icon name="bolt" size={22} color={palette.orange} />
              <View style={styles.grow}>
                <AppText weight="bold" color={colors.tones.orange} style={styles.freshnessHeading}>
                  AI FRESHNESS RATING: EXTREME RISK
                </AppText>
                <AppText weight="medium" style={styles.freshnessLine}>
                  {`Expires in ${formatInt(item.hoursRemaining())} hours! Cooked on: ${cookedOnText(item.postedAt)}`}
                </AppText>
              </View>
            </View>
          ) : null}

          <AppText weight="bold" style={[styles.heading, styles.gap16]} role="heading">
            DESCRIPTION
          </AppText>
          <AppText style={styles.description}>{item.description}</AppText>

          <View style={[styles.areaPanel, { backgroundColor: colors.paleFill }]}>
            <Icon name="location-on" size={22} color={palette.brandGreen} />
            <View style={styles.grow}>
              <AppText weight="bold" color={colors.tones.grey} style={styles.areaHeading}>
                APPROXIMATE LOCATION AREA
              </AppText>
              <AppText weight="bold" style={styles.areaName}>
                {item.locationArea}
              </AppText>
              <AppText color={colors.tones.grey} style={styles.areaNote}>
                (Actual address will be revealed to NGOs once the donor accepts requests.)
              </AppText>
            </View>
          </View>

          <AppText weight="bold" style={[styles.heading, styles.gap16]} role="heading">
            POSTED BY
          </AppText>
          <View
            style={[
              styles.donorCard,
              { backgroundColor: colors.paleCardFill, borderColor: colors.paleBorder },
            ]}
          >
            <View style={styles.donorTile}>
              {/* A picture of a hotel: decoration beside the donor's name. */}
              <Text style={styles.donorEmoji} aria-hidden>
                🏨
              </Text>
            </View>
            <View style={styles.grow}>
              <AppText weight="bold" style={styles.donorName}>
                {item.donorName}
              </AppText>
              <View style={styles.ratingRow}>
                <Icon name="star" size={14} color={palette.amber} />
                <AppText weight="bold" style={styles.rating}>
                  {` ${formatReal(item.donorRating)} `}
                </AppText>
                <AppText color={colors.tones.grey} style={styles.reviews}>
                  {`(${formatInt(item.donorReviewCount)} reviews)`}
                </AppText>
              </View>
            </View>
            <View style={styles.donations}>
              <AppText weight="bold" color={colors.tones.brandText} style={styles.donationCount}>
                {formatInt(item.donorDonationCount)}
              </AppText>
              <AppText color={colors.tones.grey} style={styles.donationsLabel}>
                DONATIONS
              </AppText>
            </View>
          </View>

          {/* Never disabled: a press while a request is pending starts a further one. */}
          <BrandButton
            label={claimLabel}
            busy={_isRequesting}
            radius={radii.lg}
            onPressIn={fresh.onPressIn}
            onPress={(event) => fresh.press(event, _triggerClaim)}
            style={styles.claimButton}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: touchTarget, height: touchTarget, margin: 0 },
  screen: { flex: 1 },
  scrollContent: { ...readableColumn, paddingBottom: spacing.sm },
  // The cards' grey box shows until the photo arrives, and stays if it never does.
  photo: { width: '100%', height: 240, backgroundColor: palette.grey200 },
  block: { padding: spacing.xl, alignItems: 'stretch' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  categoryPill: {
    borderRadius: radii.md,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    backgroundColor: brandGreenAlpha(0.12),
  },
  categoryText: { fontSize: 12 },
  distance: { fontSize: 14 },
  title: { fontSize: 22, marginTop: spacing.sm },
  grow: { flex: 1 },
  freshnessPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: palette.orange200,
    backgroundColor: palette.orange50,
  },
  freshnessHeading: { fontSize: 12 },
  // The panel stays pale in both themes, so its text is a fixed dark grey.
  freshnessLine: { fontSize: 13, marginTop: spacing.xxs, color: palette.grey800 },
  heading: { fontSize: 12, letterSpacing: 1.2 },
  gap16: { marginTop: spacing.lg },
  description: { fontSize: 14, lineHeight: 14 * 1.4, marginTop: 6 },
  areaPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  areaHeading: { fontSize: 11 },
  areaName: { fontSize: 14, marginTop: spacing.xxs },
  areaNote: { fontSize: 10, marginTop: spacing.xxs },
  donorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  donorTile: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandGreenAlpha(0.2),
  },
  donorEmoji: { fontSize: 24 },
  donorName: { fontSize: 15 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  rating: { fontSize: 13 },
  reviews: { fontSize: 12 },
  donations: { alignItems: 'center' },
  donationCount: { fontSize: 18 },
  donationsLabel: { fontSize: 9, letterSpacing: 0.5 },
  claimButton: { marginTop: spacing.xxl },
});
