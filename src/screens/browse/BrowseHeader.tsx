import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { UserProfile } from '../../domain/UserProfile';
import { UserRole } from '../../domain/UserRole';
import { Icon } from '../../theme/Icon';
import { brandGreenAlpha, palette } from '../../theme/palette';
import { useAppTheme } from '../../theme/themes';
import { radii, spacing } from '../../theme/tokens';
import texts from '../../texts.json';
import { AppText } from '../../ui/AppText';
import { Pill } from '../../ui/Pill';

/**
 * The Home tab's bar: the word mark and the signed-in role, or a strip saying that browsing is
 * public. Memoised, so the search text reaching the tab leaves it as it was.
 */
export const BrowseHeader = memo(function BrowseHeader({
  profile,
  column,
}: {
  profile: UserProfile | null;
  /** The centred column of a wide window that the word mark, badge and strip keep to. */
  column: ViewStyle | null;
}) {
  const { colors } = useAppTheme();
  const inColumn = column !== null && [column, styles.inColumn];
  return (
    <>
      <Appbar.Header style={styles.header}>
        <View style={[styles.headerRow, inColumn]}>
          <View style={styles.wordMark}>
            <View style={styles.leafCircle}>
              <Icon name="leaf" size={18} color={palette.white} />
            </View>
            <AppText
              variant="titleLarge"
              weight="bold"
              color={colors.tones.brandText}
              role="heading"
            >
              {texts.appName}
            </AppText>
          </View>
          {profile !== null ? (
            <Pill
              size="medium"
              variant="labelSmall"
              colors={{ text: colors.tones.brandText, background: brandGreenAlpha(0.12) }}
              leading={<Icon name="check-circle" size={14} color={palette.brandGreen} />}
            >
              {profile.role === UserRole.donor
                ? texts.browse.donorBadge
                : texts.browse.receiverBadge}
            </Pill>
          ) : null}
        </View>
      </Appbar.Header>

      {profile === null ? (
        <View style={styles.publicStrip}>
          <View style={[styles.publicStripRow, inColumn]}>
            <Icon name="info" size={18} color={palette.amber} />
            <AppText variant="bodySmall" weight="bold" style={styles.publicStripText}>
              {texts.browse.publicStrip}
            </AppText>
          </View>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  // The bar grows when its row wraps.
  header: { height: 'auto', minHeight: 64, justifyContent: 'center' },
  // With large text the role badge goes under the word mark rather than off the screen.
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.xs,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  wordMark: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  leafCircle: {
    width: 30,
    height: 30,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandGreen,
  },
  // Without the page's side insets, in the column of a wide window.
  inColumn: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 0 },
  publicStrip: { paddingVertical: spacing.sm, backgroundColor: palette.amber50 },
  publicStripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  // The strip keeps its pale fill in the dark theme too, so its text stays near-black.
  publicStripText: { flex: 1, color: palette.nearBlack },
});
