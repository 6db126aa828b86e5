import { StyleSheet, Text } from 'react-native';

import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { BrandButton } from '../../ui/BrandButton';
import { fonts } from '../../theme/fonts';

/** The profile tab's invitation to sign in, shown while nobody is signed in. */
export function ProfileSignedOutCard() {
  const { colors } = useAppTheme();
  const authGate = useAuthGate();

  const _onSignIn = () => authGate();

  return (
    <AppCard radius={16} style={styles.signedOutCard}>
      <Text style={styles.guestEmoji}>👤</Text>
      <Text style={[styles.joinTitle, { color: colors.onSurface }]}>Join Tovanta today!</Text>
      <Text style={[styles.joinText, { color: colors.tones.grey }]}>
        Create an account to start sharing surplus food, clothes, and school books.
      </Text>
      <BrandButton label="Sign In / Sign Up" onPress={_onSignIn} style={styles.joinButton} />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  signedOutCard: { padding: 20 },
  guestEmoji: { ...fonts.regular, fontSize: 48, textAlign: 'center' },
  joinTitle: { ...fonts.bold, fontSize: 18, textAlign: 'center', marginTop: 12 },
  joinText: { ...fonts.regular, fontSize: 12, textAlign: 'center', marginTop: 6 },
  joinButton: { marginTop: 16 },
});
