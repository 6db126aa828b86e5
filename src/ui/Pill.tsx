import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PillColors } from '../theme/pillColors';
import { radii, spacing } from '../theme/tokens';
import type { TextVariant } from '../theme/typeScale';
import { AppText } from './AppText';

/** How roomy a pill is: its corners and the space around its letters. */
export type PillSize = 'medium' | 'small' | 'tiny';

interface PillProps {
  size: PillSize;
  /** The step of the type scale of its letters, which are always bold. */
  variant: TextVariant;
  /** Its letters and what they sit on. */
  colors: PillColors;
  /** A one-unit line of this colour around it; none unless given. */
  border?: string;
  /** Drawn before the letters, in a row with them, such as an icon. */
  leading?: ReactNode;
  /** Its place among its neighbours, such as a corner of a photo. */
  style?: StyleProp<ViewStyle>;
  children: string;
}

/** A short bold label on a rounded fill: a category, a status, a role, a distance, an expiry. */
export function Pill({ size, variant, colors, border, leading, style, children }: PillProps) {
  return (
    <View
      style={[
        sizes[size],
        { backgroundColor: colors.background },
        border !== undefined && { borderWidth: 1, borderColor: border },
        leading !== undefined && styles.row,
        style,
      ]}
    >
      {leading}
      <AppText variant={variant} weight="bold" color={colors.text}>
        {children}
      </AppText>
    </View>
  );
}

const sizes = StyleSheet.create({
  medium: { borderRadius: radii.md, paddingHorizontal: spacing.smd, paddingVertical: spacing.xs },
  small: { borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  tiny: { borderRadius: radii.xs, paddingHorizontal: spacing.xsm, paddingVertical: spacing.xxs },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
