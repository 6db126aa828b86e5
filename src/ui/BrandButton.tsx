/*
 * Draws a pressable, rippling surface in the theme's brand fill, with either its label or a
 * spinner inside. Its look comes from fixed styles, then the radius and the theme's colour, then
 * the caller's style.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../theme/themes';
import { blackAlpha, palette, whiteAlpha } from '../theme/palette';
import { radii, spacing } from '../theme/tokens';
import { AppText } from './AppText';

interface BrandButtonProps {
  /**
   * Also the button's accessible name, so it keeps its name while the spinner stands in for the
   * text.
   */
  label: string;
  /**
   * Called while `busy` too: nothing here drops a press, so ignoring a repeat is up to the caller.
   */
  onPress(event: GestureResponderEvent): void;
  onPressIn?(): void;
  /** Shows a white spinner in place of the label; the button stays enabled. */
  busy?: boolean;
  /** Corner radius; 12 unless a screen says otherwise. */
  radius?: number;
  /**
   * Applied last, so it wins over `radius` and the brand fill as well as the fixed styles.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** The raised brand-green button with a bold white label of the app's main actions. */
export function BrandButton({
  label,
  onPress,
  onPressIn,
  busy = false,
  radius = radii.md,
  style,
  ref,
}: BrandButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      ref={ref}
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={onPress}
      onPressIn={onPressIn}
      rippleColor={whiteAlpha(0.24)}
      style={[
        styles.button,
        { borderRadius: radius, backgroundColor: colors.tones.brandFill },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={palette.white} size={22} />
      ) : (
        <AppText variant="emphasis" weight="bold" style={styles.label}>
          {label}
        </AppText>
      )}
    </TouchableRipple>
  );
}

/**
 * A one-line label (15 × 1.26, about 19 high) and the 22-high spinner both fit within the 52, so
 * the button does not change height as it turns busy.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: `0px 1px 3px ${blackAlpha(0.3)}`,
  },
  label: { color: palette.white, textAlign: 'center' },
});
