import { useStore } from 'jotai';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useAuthNotifier } from '../../domain/AuthNotifier';
import type { UserProfile } from '../../domain/UserProfile';
import { UserRole } from '../../domain/UserRole';
import { useOverlays } from '../../overlays/OverlayContext';
import { showRefusalOf } from '../../overlays/showRefusalOf';
import { showSnackBar } from '../../overlays/showSnackBar';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { dividerMargin } from '../../ui/dividerMargin';
import { fillText } from '../../ui/fillText';
import { formatInt } from '../../ui/formatNumber';
import { palette } from '../../theme/palette';
import { AppText } from '../../ui/AppText';
import { EmojiBadge } from '../../ui/EmojiBadge';
import { Pill } from '../../ui/Pill';
import { pillColors } from '../../theme/pillColors';
import { radii, spacing, touchTarget } from '../../theme/tokens';
import { signOut, switchRole } from '../../sync/actions';
import type { Outcome } from '../../sync/Outcome';
import texts from '../../allTexts';

/** The signed-in account on the profile tab: identity, ecological impact, role switch and log-out. */
export function ProfileAccountCard({ profile }: { profile: UserProfile }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const overlays = useOverlays();
  const auth = useAuthNotifier();
  const container = useStore();

  const _refuse = (outcome: Outcome) => showRefusalOf(overlays, outcome);

  const _onSwitchRole = () =>
    switchRole(container, (outcome) => {
      if (!outcome.ok) return _refuse(outcome);
      // The message names the role the store now holds, not the one this render was drawn with.
      const now = auth.peek();
      showSnackBar(
        overlays,
        now?.role === UserRole.donor
          ? texts.profile.switchedToDonor
          : texts.profile.switchedToReceiver,
      );
    });

  const _onLogout = () => signOut(container, _refuse);

  return (
    <AppCard radius={radii.lg} style={styles.accountCard}>
      <View style={styles.identityRow}>
        <EmojiBadge emoji="🏨" size={60} emojiVariant="headlineLarge" tint={0.2} />
        <View style={styles.identity}>
          <AppText variant="cardTitle" weight="bold">
            {profile.name}
          </AppText>
          <AppText variant="bodySmall" color={colors.tones.grey}>
            {profile.email}
          </AppText>
          {profile.isVerified ? (
            <Pill
              size="tiny"
              variant="smallBadge"
              colors={pillColors('blue', colors.tones)}
              border={palette.blue200}
              style={styles.verifiedBadge}
            >
              {texts.profile.verified}
            </Pill>
          ) : null}
        </View>
      </View>

      <Divider style={styles.divider30} />

      <AppText variant="sectionCaption" color={colors.tones.grey} role="heading" aria-level={2}>
        {texts.profile.impact}
      </AppText>
      <View style={styles.impactRow}>
        <View style={[styles.impactBox, styles.wasteBox]}>
          <AppText variant="titleLarge" weight="bold" color={colors.tones.green}>
            {fillText(texts.profile.savedKg, { kg: formatInt(profile.wasteSavedKg) })}
          </AppText>
          <AppText variant="note" color={colors.tones.green}>
            {texts.profile.wastePrevented}
          </AppText>
        </View>
        <View style={[styles.impactBox, styles.contributionBox]}>
          <AppText variant="titleLarge" weight="bold" color={colors.tones.blue}>
            {formatInt(profile.donationCount)}
          </AppText>
          <AppText variant="note" color={colors.tones.blue}>
            {texts.profile.contributions}
          </AppText>
        </View>
      </View>

      <View style={styles.roleRow}>
        <AppText weight="bold">{texts.profile.switchRole}</AppText>
        <Button
          mode="text"
          onPress={_onSwitchRole}
          style={styles.roleButton}
          contentStyle={styles.buttonContent}
        >
          {profile.role === UserRole.donor
            ? texts.profile.switchToNgo
            : texts.profile.switchToDonor}
        </Button>
      </View>

      <Divider style={styles.divider20} />

      <Button
        mode="contained"
        // Paper keeps a button's label on one line: in a very narrow window its side margins give
        // way so that the label reads whole.
        compact={width < narrowWidth}
        buttonColor={palette.red50}
        textColor={colors.tones.red}
        onPress={_onLogout}
        contentStyle={styles.buttonContent}
      >
        {texts.profile.logOut}
      </Button>
    </AppCard>
  );
}

/** Below this window width the sign-out button gives up its side margins. */
const narrowWidth = 280;

/** The narrowest an impact box may be beside the other: "245 Kg" at its size, with its insets. */
const impactBoxMin = 100;

const styles = StyleSheet.create({
  // Buttons take a 48-unit touch target.
  buttonContent: { minHeight: touchTarget },
  accountCard: { padding: spacing.lg },
  // With large text the name and address move under the avatar rather than shrink to a few letters.
  identityRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.lg },
  // Stretched, so a long name or unbroken address wraps within the card instead of running off it.
  identity: { flexGrow: 1, flexShrink: 1, flexBasis: 140, alignItems: 'stretch' },
  verifiedBadge: { alignSelf: 'flex-start', marginTop: spacing.xs },
  divider30: { marginVertical: dividerMargin(30) },
  divider20: { marginVertical: dividerMargin(20) },
  // Side by side, equally wide; one under the other where large text would not fit a half.
  impactRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  impactBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: impactBoxMin,
    borderRadius: radii.md,
    padding: spacing.md,
    alignItems: 'center',
  },
  wasteBox: { backgroundColor: palette.green50 },
  contributionBox: { backgroundColor: palette.blue50 },
  // The button moves under its caption, still at the row's end, where both do not fit one line.
  roleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
  },
  roleButton: { marginLeft: 'auto', maxWidth: '100%' },
});
