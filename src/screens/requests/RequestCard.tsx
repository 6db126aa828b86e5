import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import type { ClaimRequest } from '../../domain/ClaimRequest';
import { RequestStatus } from '../../domain/ClaimRequest';
import { UserRole } from '../../domain/UserRole';
import { useOverlays } from '../../overlays/OverlayContext';
import { showRefusalOf } from '../../overlays/showRefusalOf';
import { showSnackBar } from '../../overlays/showSnackBar';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { dividerMargin } from '../../ui/dividerMargin';
import { fillParts, fillText } from '../../ui/fillText';
import { formatInt, formatReal } from '../../ui/formatNumber';
import { palette } from '../../theme/palette';
import { moveFocus } from '../../ui/focus/moveFocus';
import { statusColors } from './statusColors';
import { AppText } from '../../ui/AppText';
import { IconButton48 } from '../../ui/IconButton48';
import { Photo } from '../../ui/Photo';
import { Pill } from '../../ui/Pill';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import { acceptPickup, rateRequest } from '../../sync/actions';
import type { Outcome } from '../../sync/Outcome';
import texts from '../../allTexts';

const starCount = 5;
const ratingThanks = texts.requests.rated;

/** One claim: its photo, goods and status, and the follow-up the signed-in role may take on it. */
export function RequestCard({ request, role }: { request: ClaimRequest; role: UserRole }) {
  const { colors } = useAppTheme();
  const overlays = useOverlays();
  const container = useStore();

  // The accepted button goes away; the focus moves to the card, whose name tells its new status.
  const cardRef = useRef<View>(null);
  const [acceptedHere, setAcceptedHere] = useState(false);
  useEffect(() => {
    if (acceptedHere && request.status !== RequestStatus.pending) moveFocus(cardRef.current);
  }, [acceptedHere, request.status]);

  const _refuse = (outcome: Outcome) => showRefusalOf(overlays, outcome);

  const _handleAcceptPickup = () =>
    acceptPickup(container, request, (outcome) =>
      outcome.ok ? setAcceptedHere(true) : _refuse(outcome),
    );

  const _onRate = (stars: number) =>
    rateRequest(container, request, stars, (outcome) =>
      outcome.ok ? showSnackBar(overlays, ratingThanks) : _refuse(outcome),
    );

  return (
    <AppCard
      ref={cardRef}
      role="group"
      aria-label={`${request.itemTitle}, ${request.donorName}, ${request.status}`}
      style={styles.card}
    >
      <View style={styles.topRow}>
        <Photo
          uri={request.imageUrl}
          style={styles.thumbnail}
          testID="request-thumbnail"
          // The title beside it names the goods; the photo adds nothing for a screen reader.
          label=""
        />
        <View style={styles.details}>
          <AppText weight="bold">{request.itemTitle}</AppText>
          <AppText variant="bodySmall" color={colors.tones.grey}>
            {request.donorName}
          </AppText>
          <AppText variant="labelSmall" weight="regular">
            {/* Each value a text of its own beside the words, which spaces the line as it is. */}
            {fillParts(texts.requests.weight, {
              kg: formatReal(request.weightKg),
              category: request.category,
            })}
          </AppText>
        </View>
        <Pill size="small" variant="badge" colors={statusColors(request.status, colors.tones)}>
          {request.status}
        </Pill>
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
              {texts.requests.accept}
            </Button>
          </View>
        </>
      ) : null}

      {role === UserRole.receiver && request.status === RequestStatus.done ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.rateRow}>
            <AppText variant="labelSmall" weight="bold" style={styles.rateLabel}>
              {texts.requests.rate}
            </AppText>
            <View style={styles.stars}>
              {Array.from({ length: starCount }, (_, index) => (
                <IconButton48
                  key={index}
                  icon={index < (request.rating ?? 0) ? 'star' : 'star-border'}
                  size={18}
                  color={palette.amber}
                  label={
                    index === 0
                      ? texts.requests.rateOneStar
                      : fillText(texts.requests.rateStars, { count: formatInt(index + 1) })
                  }
                  onPress={() => _onRate(index + 1)}
                />
              ))}
            </View>
          </View>
        </>
      ) : null}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  // Buttons take a 48-unit touch target.
  buttonContent: { minHeight: touchTarget },
  card: { marginBottom: spacing.md, padding: spacing.md },
  // On a narrow screen or with large text the details move under the photo, and the badge under
  // them, rather than squeeze the title to a few letters a line.
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  // The cards' grey box shows until the photo arrives, and stays if it never does.
  thumbnail: { width: 60, height: 60, borderRadius: radii.sm, backgroundColor: palette.grey200 },
  // Stretched, so a title with a long unbroken word wraps within the column instead of running
  // under the badge and off the card.
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 120, alignItems: 'stretch' },
  divider: { marginVertical: dividerMargin(20) },
  acceptRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // Where the label and five whole 48 x 48 targets do not fit one line (a narrow phone, large
  // text), the stars go under the label, and wrap among themselves if need be.
  rateRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rateLabel: { flexShrink: 0 },
  stars: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
