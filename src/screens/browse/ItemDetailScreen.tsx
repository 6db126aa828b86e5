import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetSelectedItem } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { useAppTheme } from '../../theme/themes';
import { BrandButton } from '../../ui/BrandButton';
import { fillText } from '../../ui/fillText';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { moveFocus } from '../../ui/focus/moveFocus';
import { Icon } from '../../theme/Icon';
import { brandGreenAlpha, palette } from '../../theme/palette';
import { useBackClose } from '../../ui/useBackClose';
import { useFreshPressGuard } from '../../ui/useFreshPressGuard';
import { useWindowClass } from '../../ui/useWindowClass';
import { TabScreen } from '../../ui/TabScreen';
import { cookedOnText } from './cookedOnText';
import { useClaim } from './useClaim';
import { AppText } from '../../ui/AppText';
import type { AppTextRef } from '../../ui/AppText';
import { Photo } from '../../ui/Photo';
import { Pill } from '../../ui/Pill';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import texts from '../../allTexts';

const claimLabel = texts.detail.claim;

/** The tile and the narrowest the donor's name may be beside it, before the count moves under it. */
const donorRowMin = touchTarget + spacing.md + 120;

export interface ItemDetailScreenProps {
  /** The listing as it was selected; the view never looks it up again. */
  item: SurplusItem;
  /** The view has just been opened: the focus moves to its title. */
  takeFocus?: boolean;
}

/** Everything about one listing, and the button that requests it. */
export function ItemDetailScreen({ item, takeFocus = false }: ItemDetailScreenProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const setSelectedItem = useSetSelectedItem();
  const { _isRequesting, _triggerClaim } = useClaim(item);
  const titleRef = useRef<AppTextRef>(null);

  useEffect(() => {
    if (takeFocus) moveFocus(titleRef.current);
  }, [takeFocus]);

  const _onBack = () => setSelectedItem(null);
  useBackClose(true, _onBack);
  // The second tap of a double tap on a card lands here, just after the view has appeared.
  const fresh = useFreshPressGuard();
  // In a wide window the claim button follows the details, or stands at the window's foot while
  // they scroll, rather than lie cut at its edge. A phone and a short window scroll to it.
  const { rail, short } = useWindowClass();
  const pinned = rail && !short;

  // Never disabled: a press while a request is pending starts a further one.
  const claimButton = (
    <BrandButton
      label={claimLabel}
      busy={_isRequesting}
      radius={radii.lg}
      onPressIn={fresh.onPressIn}
      onPress={(event) => fresh.press(event, _triggerClaim)}
      style={pinned ? undefined : styles.claimButton}
    />
  );

  return (
    <TabScreen
      title={texts.detail.title}
      titleRef={titleRef}
      onBack={_onBack}
      scrollContentStyle={[styles.scrollContent, pinned && styles.pinnedScroll]}
      footer={pinned ? <View style={styles.pinnedClaim}>{claimButton}</View> : undefined}
    >
      <Photo
        uri={item.imageUrl}
        style={styles.photo}
        nativeID={`img-${item.id}`}
        testID={`img-${item.id}`}
        label={fillText(texts.detail.photo, { title: item.title })}
      />
      <View style={styles.block}>
        <View style={styles.spreadRow}>
          <Pill
            size="medium"
            variant="bodySmall"
            colors={{ text: colors.tones.brandText, background: brandGreenAlpha(0.12) }}
          >
            {item.category}
          </Pill>
          <AppText weight="bold" color={colors.tones.grey}>
            {fillText(texts.detail.distance, { km: formatReal(item.distanceKm) })}
          </AppText>
        </View>

        <AppText
          variant="titleLarge"
          weight="bold"
          style={styles.title}
          role="heading"
          aria-level={2}
        >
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
                {fillText(texts.detail.expiry, {
                  hours: formatInt(item.hoursRemaining()),
                  cookedOn: cookedOnText(item.postedAt),
                })}
              </AppText>
            </View>
          </View>
        ) : null}

        <AppText variant="heading" style={styles.gap16} role="heading" aria-level={2}>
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

        <AppText variant="heading" style={styles.gap16} role="heading" aria-level={2}>
          {texts.detail.postedBy}
        </AppText>
        <View
          style={[
            styles.donorCard,
            { backgroundColor: colors.paleCardFill, borderColor: colors.paleBorder },
          ]}
        >
          <View style={styles.donor}>
            <View style={styles.donorTile}>
              {/* A picture of a hotel: decoration beside the donor's name. */}
              <AppText variant="tileEmoji" aria-hidden>
                {texts.pictures.donor}
              </AppText>
            </View>
            <View style={styles.grow}>
              <AppText variant="emphasis" weight="bold">
                {item.donorName}
              </AppText>
              <View style={styles.ratingRow}>
                <Icon name="star" size={14} color={palette.amber} />
                <AppText variant="detail" weight="bold">
                  {' ' + formatReal(item.donorRating) + ' '}
                </AppText>
                <AppText variant="bodySmall" color={colors.tones.grey}>
                  {fillText(texts.detail.reviews, { count: formatInt(item.donorReviewCount) })}
                </AppText>
              </View>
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

        {pinned ? null : claimButton}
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
  // Where the row is too narrow for the name beside the count, the count moves under the name
  // rather than squeeze it to a letter a line.
  donorCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  donor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: donorRowMin,
  },
  donorTile: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandGreenAlpha(0.2),
  },
  ratingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  // At the row's end, beside the name or on a line of its own under it.
  donations: { alignItems: 'center', marginLeft: 'auto' },
  donationsLabel: { letterSpacing: 0.5 },
  claimButton: { marginTop: spacing.xxl },
  // The details' own inset and these 4 keep the 24 between the donor card and the button.
  pinnedScroll: { paddingBottom: 0 },
  pinnedClaim: { paddingHorizontal: spacing.xl, paddingTop: spacing.xs, paddingBottom: spacing.xl },
});
