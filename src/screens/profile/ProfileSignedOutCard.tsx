import { StyleSheet } from 'react-native';

import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { BrandButton } from '../../ui/BrandButton';
import { AppText } from '../../ui/AppText';
import { radii, spacing } from '../../theme/tokens';

/** The profile tab's invitation to sign in, shown while nobody is signed in. */
export function ProfileSignedOutCard() {
  const { colors } = useAppTheme();
  const authGate = useAuthGate();

  const _onSignIn = () => authGate();

  return (
    <AppCard radius={radii.lg} style={styles.signedOutCard}>
      <AppText style={styles.guestEmoji}>👤</AppText>
      <AppText weight="bold" style={styles.joinTitle}>
        Join Tovanta today!
      </AppText>
      <AppText color={colors.tones.grey} style={styles.joinText}>
        Create an account to start sharing surplus food, clothes, and school books.
      </AppText>
      <BrandButton label="Sign In / Sign Up" onPress={_onSignIn} style={styles.joinButton} />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  signedOutCard: { padding: spacing.xl },
  guestEmoji: { fontSize: 48, textAlign: 'center' },
  joinTitle: { fontSize: 18, textAlign: 'center', marginTop: spacing.md },
  joinText: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  joinButton: { marginTop: spacing.lg },
});
