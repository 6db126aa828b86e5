import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthNotifier } from '../../domain/AuthNotifier';
import { ClaimRequest } from '../../domain/ClaimRequest';
import { useItemsNotifier } from '../../domain/ItemsNotifier';
import { useRequestsNotifier } from '../../domain/RequestsNotifier';
import { usePeekSelectedItem, useSetSelectedItem } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { useOverlays } from '../../overlays/OverlayContext';
import { showPremiumInAppNotification } from '../../overlays/showPremiumInAppNotification';
import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { BrandButton } from '../../ui/BrandButton';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { moveFocus } from '../../ui/focus/moveFocus';
import { Icon } from '../../theme/Icon';
import { brandGreenAlpha, palette } from '../../theme/palette';
import { useBackClose } from '../../ui/useBackClose';
import { useFreshPressGuard } from '../../ui/useFreshPressGuard';
import { useIsMounted } from '../../ui/useIsMounted';
import { TabScreen } from '../../ui/TabScreen';
import { cookedOnText } from './cookedOnText';
import { AppText } from '../../ui/AppText';
import type { AppTextRef } from '../../ui/AppText';
import { Photo } from '../../ui/Photo';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import texts from '../../texts.json';

/** The pause that stands for sending a claim request. */
const requestDelayMs = 1500;

const claimLabel = texts.detail.claim;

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
  const titleRef = useRef<AppTextRef>(null);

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
    <TabScreen
      title={texts.detail.title}
      titleRef={titleRef}
      onBack={_onBack}
      scrollContentStyle={styles.scrollContent}
    >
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
            <AppText variant="bodySmall" weight="bold" color={colors.tones.brandText}>
              {item.category}
            </AppText>
          </View>
          <AppText weight="bold" color={colors.tones.grey}>
            {`${formatReal(item.distanceKm)} Km away`}
          </AppText>
        </View>

        <AppText variant="titleLarge" weight="bold" style={styles.title}>
          {item.title}
        </AppText>

        {item.category === 'FOOD' ? (
          <View style={[styles.panel, styles.freshnessPanel]}>
            <Icon name="bolt" size={22} color={palette.orange} />
            <View style={styles.grow}>
              <AppText variant="bodySmall" weight="bold" color={colors.tones.orange}>
                {texts.detail.freshnessRisk}
              </AppText>
              <AppText variant="detail" weight="medium" style={styles.freshnessLine}>
                {`Expires in ${formatInt(item.hoursRemaining())} hours! Cooked on: ${cookedOnText(item.postedAt)}`}
              </AppText>
            </View>
          </View>
        ) : null}

        <AppText variant="heading" style={styles.gap16} role="heading">
          {texts.detail.description}
        </AppText>
        <AppText variant="description" style={styles.description}>
          {item.description}
        </AppText>

        <View style={[styles.panel, styles.areaPanel, { backgroundColor: colors.paleFill }]}>
          <Icon name="location-on" size={22} color={palette.brandGreen} />
          <View style={styles.grow}>
            <AppText variant="labelSmall" weight="bold" color={colors.tones.grey}>
              {texts.detail.location}
            </AppText>
            <AppText weight="bold" style={styles.areaName}>
              {item.locationArea}
            </AppText>
            <AppText variant="note" color={colors.tones.grey} style={styles.areaNote}>
              {texts.detail.addressNote}
            </AppText>
          </View>
        </View>

        <AppText variant="heading" style={styles.gap16} role="heading">
          {texts.detail.postedBy}
        </AppText>
        <View
          style={[
            styles.donorCard,
            { backgroundColor: colors.paleCardFill, borderColor: colors.paleBorder },
          ]}
        >
          <View style={styles.donorTile}>
            {/* A picture of a hotel: decoration beside the donor's name. */}
            <AppText variant="tileEmoji" aria-hidden>
              🏨
            </AppText>
          </View>
          <View style={styles.grow}>
            <AppText variant="emphasis" weight="bold">
              {item.donorName}
            </AppText>
            <View style={styles.ratingRow}>
              <Icon name="star" size={14} color={palette.amber} />
              <AppText variant="detail" weight="bold">
                {` ${formatReal(item.donorRating)} `}
              </AppText>
              <AppText variant="bodySmall" color={colors.tones.grey}>
                {`(${formatInt(item.donorReviewCount)} reviews)`}
              </AppText>
            </View>
          </View>
          <View style={styles.donations}>
            <AppText variant="cardTitle" weight="bold" color={colors.tones.brandText}>
              {formatInt(item.donorDonationCount)}
            </AppText>
            <AppText
              variant="badge"
              weight="regular"
              color={colors.tones.grey}
              style={styles.donationsLabel}
            >
              {texts.detail.donations}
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
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  scrollContent: { paddingBottom: spacing.sm },
  // The cards' grey box shows until the photo arrives, and stays if it never does.
  photo: { width: '100%', height: 240, backgroundColor: palette.grey200 },
  block: { padding: spacing.xl, alignItems: 'stretch' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  categoryPill: {
    borderRadius: radii.md,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xs,
    backgroundColor: brandGreenAlpha(0.12),
  },
  title: { marginTop: spacing.sm },
  grow: { flex: 1 },
  // The detail's two panels: an icon beside its lines, in a rounded box.
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.smd,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  freshnessPanel: {
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: palette.orange200,
    backgroundColor: palette.orange50,
  },
  // The panel stays pale in both themes, so its text is a fixed dark grey.
  freshnessLine: { marginTop: spacing.xxs, color: palette.grey800 },
  gap16: { marginTop: spacing.lg },
  description: { marginTop: spacing.xsm },
  areaPanel: { marginTop: spacing.lg },
  areaName: { marginTop: spacing.xxs },
  areaNote: { marginTop: spacing.xxs },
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
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  donations: { alignItems: 'center' },
  donationsLabel: { letterSpacing: 0.5 },
  claimButton: { marginTop: spacing.xxl },
});
