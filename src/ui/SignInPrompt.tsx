import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../theme/themes';
import { radii, spacing, touchTarget } from '../theme/tokens';
import { AppCard } from './AppCard';
import { AppText } from './AppText';
import { BrandButton } from './BrandButton';
import { moveFocus } from './focus/moveFocus';

interface SignInPromptProps {
  title: string;
  text: string;
  buttonLabel: string;
  onSignIn(): void;
  /**
   * 'page': centred in the rest of the screen; 'card': a raised card among others, under a large
   * emoji, with its button as wide as the card.
   */
  place: 'page' | 'card';
  /** The large emoji over the title of a prompt in a card. */
  emoji?: string;
  /** Paper's elevated button in place of the brand-green one. */
  elevatedButton?: boolean;
  /** Wider gaps between the title, the text and the button. */
  loose?: boolean;
  /** The prompt has just replaced the control that had the focus: its button takes it. */
  takeFocus?: boolean;
}

/** What a screen shows in place of what needs an account, while nobody is signed in. */
export function SignInPrompt({
  title,
  text,
  buttonLabel,
  onSignIn,
  place,
  emoji,
  elevatedButton = false,
  loose = false,
  takeFocus = false,
}: SignInPromptProps) {
  const { colors } = useAppTheme();
  const buttonRef = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) moveFocus(buttonRef.current);
  }, [takeFocus]);

  const inCard = place === 'card';
  const buttonGap = loose ? styles.looseButtonGap : styles.buttonGap;
  const content = (
    <>
      {emoji === undefined ? null : (
        <AppText variant="heroEmoji" style={styles.centred} aria-hidden>
          {emoji}
        </AppText>
      )}
      <AppText
        variant="cardTitle"
        weight="bold"
        style={[styles.centred, emoji !== undefined && styles.underEmoji]}
      >
        {title}
      </AppText>
      <AppText
        variant={inCard ? 'bodySmall' : 'bodyMedium'}
        color={colors.tones.grey}
        style={[styles.centred, loose ? styles.looseTextGap : styles.textGap]}
      >
        {text}
      </AppText>
      {elevatedButton ? (
        <Button
          ref={buttonRef}
          mode="elevated"
          onPress={onSignIn}
          style={buttonGap}
          contentStyle={styles.buttonContent}
        >
          {buttonLabel}
        </Button>
      ) : (
        <BrandButton ref={buttonRef} label={buttonLabel} onPress={onSignIn} style={buttonGap} />
      )}
    </>
  );

  return inCard ? (
    <AppCard radius={radii.lg} style={styles.card}>
      {content}
    </AppCard>
  ) : (
    <View style={styles.page}>{content}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  card: { padding: spacing.xl },
  centred: { textAlign: 'center' },
  underEmoji: { marginTop: spacing.md },
  // Buttons take a 48-unit touch target.
  buttonContent: { minHeight: touchTarget },
  textGap: { marginTop: spacing.xsm },
  buttonGap: { marginTop: spacing.lg },
  looseTextGap: { marginTop: spacing.md },
  looseButtonGap: { marginTop: spacing.xxl },
});
