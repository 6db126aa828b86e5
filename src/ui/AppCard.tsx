import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { radii } from '../theme/tokens';
import { useAppTheme } from '../theme/themes';

interface AppCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Corner radius; cards are rounded by 16 unless a screen says otherwise. */
  radius?: number;
  /** How high the card floats: 4 for every card unless a screen says otherwise. */
  elevation?: number;
}

/** A raised card in the theme's card colour, casting the theme's card shadow. */
export function AppCard({ children, style, radius = radii.lg, elevation = 4 }: AppCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderRadius: radius,
          boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px ${colors.cardShadow}`,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
});
