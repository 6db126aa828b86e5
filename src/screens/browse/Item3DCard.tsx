import { memo, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useSetSelectedItem } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { fillText } from '../../ui/fillText';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { Icon } from '../../theme/Icon';
import { palette } from '../../theme/palette';
import { moveFocus } from '../../ui/focus/moveFocus';
import { Photo } from '../../ui/Photo';
import { CardFocusContext } from './CardFocusContext';
import { expiryPillColors, showsRiskAlert } from './itemUrgency';
import { listingCardName } from './listingCardName';
import { AppText } from '../../ui/AppText';
import { IconCaption } from '../../ui/IconCaption';
import { Pill } from '../../ui/Pill';
import { radii, spacing } from '../../theme/tokens';
import texts from '../../texts.json';

type PhotoStatus = 'loading' | 'shown' | 'failed';

interface Item3DCardProps {
  item: SurplusItem;
  /** The whole hours the listing has left, counted by the list at its drawing. */
  hoursLeft: number;
}

/**
 * One listing in the browse list: its photo with category and distance, then title, donor,
 * weight and time left. A tap opens the listing's detail view.
 */
export const Item3DCard = memo(function Item3DCard({ item, hoursLeft }: Item3DCardProps) {
  const { colors } = useAppTheme();
  const setSelectedItem = useSetSelectedItem();
  // The status belongs to one picture: a card given another photo starts loading again.
  const [photo, setPhoto] = useState<{ url: string; status: PhotoStatus }>({
    url: item.imageUrl,
    status: 'loading',
  });
  const photoStatus = photo.url === item.imageUrl ? photo.status : 'loading';

  const pill = expiryPillColors(hoursLeft, colors.tones);

  const _onPressed = () => setSelectedItem(item);

  const pressableRef = useRef<View>(null);
  const cardFocus = useContext(CardFocusContext);
  const takesFocus = cardFocus.itemId === item.id;
  const { onTaken } = cardFocus;
  useEffect(() => {
    if (!takesFocus) return;
    moveFocus(pressableRef.current);
    onTaken();
  }, [takesFocus, onTaken]);

  return (
    <Pressable
      ref={pressableRef}
      role="button"
      aria-label={listingCardName(item, hoursLeft)}
      accessibilityHint={texts.card.opensDetails}
      onPress={_onPressed}
      style={styles.pressArea}
    >
      <AppCard style={styles.card}>
        <View style={styles.photoArea}>
          <Photo
            uri={item.imageUrl}
            style={StyleSheet.absoluteFill}
            nativeID={`img-${item.id}`}
            testID={`img-${item.id}`}
            // The card's own label names the listing; the picture adds nothing to read out.
            label=""
            onLoad={() => setPhoto({ url: item.imageUrl, status: 'shown' })}
            onError={() => setPhoto({ url: item.imageUrl, status: 'failed' })}
          />
          {/* Over the picture, which stays transparent until it has loaded; a failed picture leaves
              the grey box, so the card keeps its height either way. */}
          {photoStatus === 'loading' ? (
            <ActivityIndicator
              size="small"
              color={palette.brandGreen}
              aria-label={texts.card.loadingPhoto}
            />
          ) : null}
          <Pill
            size="medium"
            variant="labelSmall"
            colors={{ text: palette.white, background: palette.black54 }}
            style={[styles.badge, styles.categoryBadge]}
          >
            {item.category}
          </Pill>
          <Pill
            size="medium"
            variant="labelSmall"
            colors={{ text: palette.white, background: colors.tones.brandFill }}
            style={[styles.badge, styles.distanceBadge]}
          >
            {fillText(texts.card.distance, { km: formatReal(item.distanceKm) })}
          </Pill>
        </View>

        <View style={styles.body}>
          {/* Takes what room a taller card beside it leaves, so the weight rows of a grid row line up. */}
          <View style={styles.grow}>
            {showsRiskAlert(item.category, hoursLeft) ? (
              <IconCaption icon="warning" tone="red" style={styles.alertRow}>
                {texts.card.riskAlert}
              </IconCaption>
            ) : null}
            <AppText variant="bodyLarge" weight="bold" style={styles.title} numberOfLines={1}>
              {item.title}
            </AppText>
            <View style={styles.donorRow}>
              <Icon name="storefront" size={14} color={palette.grey} />
              <AppText variant="detail" color={colors.tones.grey} style={styles.donorName}>
                {item.donorName}
              </AppText>
              <AppText variant="detail" weight="bold" color={colors.tones.amber}>
                {fillText(texts.card.rating, { rating: formatReal(item.donorRating) })}
              </AppText>
            </View>
          </View>
          <View style={styles.bottomRow}>
            <AppText variant="detail" weight="bold" color={colors.mutedText} style={styles.weight}>
              {fillText(texts.card.weight, { kg: formatReal(item.weightKg) })}
            </AppText>
            <Pill size="small" variant="labelSmall" colors={pill}>
              {fillText(texts.card.expires, { hours: formatInt(hoursLeft) })}
            </Pill>
          </View>
        </View>
      </AppCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The card's corners, for the keyboard's focus ring round it. In a grid row the card grows to the
  // row's tallest.
  pressArea: { borderRadius: radii.lg, flexGrow: 1 },
  // Hidden overflow clips the photo to the card's rounded top corners.
  card: { overflow: 'hidden', flexGrow: 1 },
  photoArea: {
    height: 160,
    backgroundColor: palette.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The category and the distance stand in the photo's top corners.
  badge: { position: 'absolute', top: spacing.md },
  categoryBadge: { left: spacing.md },
  distanceBadge: { right: spacing.md },
  body: { padding: spacing.lg, flexGrow: 1 },
  grow: { flexGrow: 1 },
  alertRow: {
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.smd,
    paddingVertical: spacing.xsm,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: palette.red200,
    backgroundColor: palette.red50,
  },
  // The web drops a one-line text of blanks only; the line stays, as it does on a phone.
  title: { minHeight: 20 },
  donorRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  donorName: { flexShrink: 1, marginLeft: spacing.xs, marginRight: spacing.xsm },
  // With large text the pill goes under the weight rather than past the card's edge.
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  weight: { flexShrink: 1 },
});
