/*
 * Draws a centred invitation whose button calls the auth gate, and can move the focus to that
 * button. A ref links the button to the effect: React attaches refs before it runs effects, so the
 * effect reads it only after the card has mounted. The card keeps no state of its own; the caller
 * decides through the flag whether the focus moves.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthGate } from '../../overlays/useAuthGate';
import { useAppTheme } from '../../theme/themes';
import { AppCard } from '../../ui/AppCard';
import { BrandButton } from '../../ui/BrandButton';
import { AppText } from '../../ui/AppText';
import { moveFocus } from '../../ui/moveFocus';
import { radii, spacing } from '../../theme/tokens';
import texts from '../../texts.json';

/**
 * The profile tab's invitation to sign in, shown while nobody is signed in. After a sign-out on
 * this tab (`takeFocus`), its button takes the focus that the sign-out button had.
 */
export function ProfileSignedOutCard({ takeFocus = false }: { takeFocus?: boolean }) {
  const { colors } = useAppTheme();
  const authGate = useAuthGate();
  const buttonRef = useRef<View>(null);
  // Runs after mount and then only when the flag changes, so an ordinary redraw does not pull the
  // focus back to the button.
  useEffect(() => {
    if (takeFocus) moveFocus(buttonRef.current);
  }, [takeFocus]);

  // Calls the gate without arguments, so the press event is not passed on to it.
  const _onSignIn = () => authGate();

  return (
    <AppCard radius={radii.lg} style={styles.signedOutCard}>
      <AppText variant="heroEmoji" style={styles.guestEmoji} aria-hidden>
        👤
      </AppText>
      <AppText variant="cardTitle" weight="bold" style={styles.joinTitle}>
        {texts.profile.joinTitle}
      </AppText>
      <AppText variant="bodySmall" color={colors.tones.grey} style={styles.joinText}>
        {texts.profile.joinText}
      </AppText>
      <BrandButton
        ref={buttonRef}
        label={texts.profile.signIn}
        onPress={_onSignIn}
        style={styles.joinButton}
      />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  signedOutCard: { padding: spacing.xl },
  guestEmoji: { textAlign: 'center' },
  joinTitle: { textAlign: 'center', marginTop: spacing.md },
  joinText: { textAlign: 'center', marginTop: 6 },
  joinButton: { marginTop: spacing.lg },
});
