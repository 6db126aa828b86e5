import { StyleSheet, View } from 'react-native';

import { brandGreenAlpha } from '../theme/palette';
import type { TextVariant } from '../theme/typeScale';
import { AppText } from './AppText';

interface EmojiBadgeProps {
  emoji: string;
  /** Diameter of the badge. */
  size: number;
  emojiVariant: TextVariant;
  /** Opacity of the brand green behind the emoji (0 to 1). */
  tint: number;
}

/** An emoji centred in a round badge of pale brand green: a donor's or an account's picture. */
export function EmojiBadge({ emoji, size, emojiVariant, tint }: EmojiBadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: brandGreenAlpha(tint),
        },
      ]}
    >
      {/* Decoration: the text beside the badge says what it stands for. */}
      <AppText variant={emojiVariant} aria-hidden>
        {emoji}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
