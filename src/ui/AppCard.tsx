import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Role, StyleProp, ViewStyle } from 'react-native';

import { radii } from '../theme/tokens';
import { useAppTheme } from '../theme/themes';

interface AppCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Corner radius; cards are rounded by 16 unless a screen says otherwise. */
  radius?: number;
  /** How high the card floats: 4 for every card unless a screen says otherwise. */
  elevation?: number;
  ref?: Ref<View>;
  /** For a card that assistive technology finds as one thing: its role and its name. */
  role?: Role;
  'aria-label'?: string;
}

/** A raised card in the theme's card colour, casting the theme's card shadow. */
export function AppCard({
  children,
  style,
  radius = radii.lg,
  elevation = 4,
  ref,
  role,
  'aria-label': label,
}: AppCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      ref={ref}
      role={role}
      aria-label={label}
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
