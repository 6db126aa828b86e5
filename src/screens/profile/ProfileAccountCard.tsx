import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { authProvider } from '../../domain/AuthNotifier';
import { useNotifier } from '../../domain/provider';
import type { UserProfile } from '../../domain/UserProfile';
import { UserRole } from '../../domain/UserRole';
import { useOverlays } from '../../overlays/OverlayContext';
import { showSnackBar } from '../../overlays/showSnackBar';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { dividerMargin } from '../../ui/dividerMargin';
import { fonts } from '../../theme/fonts';
import { formatInt } from '../../ui/formatNumber';
import { brandGreenAlpha, palette } from '../../theme/palette';

/** The signed-in account on the profile tab: identity, ecological impact, role switch and log-out. */
export function ProfileAccountCard({ profile }: { profile: UserProfile }) {
  const { colors } = useAppTheme();
  const overlays = useOverlays();
  const auth = useNotifier(authProvider);

  const _onSwitchRole = () => {
    auth.switchRole();
    // The message names the role the store now holds, not the one this render was drawn with.
    const now = auth.peek();
    showSnackBar(
      overlays,
      now?.role === UserRole.donor ? 'Switched to Donor role.' : 'Switched to Receiver role.',
    );
  };

  const _onLogout = () => auth.logout();

  return (
    <AppCard radius={16} style={styles.accountCard}>
      <View style={styles.identityRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarEmoji}>🏨</Text>
        </View>
        <View style={styles.identity}>
          <Text style={[styles.name, { color: colors.onSurface }]}>{profile.name}</Text>
          <Text style={[styles.email, { color: colors.tones.grey }]}>{profile.email}</Text>
          {profile.isVerified ? (
            <View style={styles.verifiedBadge}>
              <Text style={[styles.verifiedText, { color: colors.tones.blue }]}>
                ✓ VERIFIED NGO ORG
              </Text>
            </View>
          ) : null}
        </View>
      </View>

      <Divider style={styles.divider30} />

      <Text style={[styles.caption, { color: colors.tones.grey }]}>YOUR ECOLOGICAL IMPACT</Text>
      <View style={styles.impactRow}>
        <View style={[styles.impactBox, styles.wasteBox]}>
          <Text style={[styles.impactValue, { color: colors.tones.green }]}>
            {formatInt(profile.wasteSavedKg)} Kg
          </Text>
          <Text style={[styles.impactLabel, { color: colors.tones.green }]}>Waste Prevented</Text>
        </View>
        <View style={[styles.impactBox, styles.contributionBox]}>
          <Text style={[styles.impactValue, { color: colors.tones.blue }]}>
            {formatInt(profile.donationCount)}
          </Text>
          <Text style={[styles.impactLabel, { color: colors.tones.blue }]}>
            Total Contributions
          </Text>
        </View>
      </View>

      <View style={styles.roleRow}>
        <Text style={[styles.roleLabel, { color: colors.onSurface }]}>Switch Active Role:</Text>
        <Button mode="text" onPress={_onSwitchRole} contentStyle={styles.buttonContent}>
          {profile.role === UserRole.donor ? 'Switch to NGO' : 'Switch to Donor'}
        </Button>
      </View>

      <Divider style={styles.divider20} />

      <Button
        mode="contained"
        buttonColor={palette.red50}
        textColor={colors.tones.red}
        onPress={_onLogout}
        contentStyle={styles.buttonContent}
      >
        Log Out Account
      </Button>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  // Buttons take a 48-unit touch target.
  buttonContent: { minHeight: 48 },
  accountCard: { padding: 16 },
  // With large text the name and address move under the avatar rather than shrink to a few letters.
  identityRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: brandGreenAlpha(0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarEmoji: { ...fonts.regular, fontSize: 32 },
  // Stretched, so a long name or unbroken address wraps within the card instead of running off it.
  identity: { flexGrow: 1, flexShrink: 1, flexBasis: 140, alignItems: 'stretch' },
  name: { ...fonts.bold, fontSize: 18 },
  email: { ...fonts.regular, fontSize: 12 },
  verifiedBadge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: palette.blue50,
    borderColor: palette.blue200,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  verifiedText: { ...fonts.bold, fontSize: 8 },
  divider30: { marginVertical: dividerMargin(30) },
  divider20: { marginVertical: dividerMargin(20) },
  caption: { ...fonts.bold, fontSize: 10, letterSpacing: 1 },
  impactRow: { flexDirection: 'row', gap: 12, marginTop: 12 },
  impactBox: { flex: 1, borderRadius: 12, padding: 12, alignItems: 'center' },
  wasteBox: { backgroundColor: palette.green50 },
  contributionBox: { backgroundColor: palette.blue50 },
  impactValue: { ...fonts.bold, fontSize: 22 },
  impactLabel: { ...fonts.regular, fontSize: 10 },
  roleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  roleLabel: { ...fonts.bold, fontSize: 14 },
});
