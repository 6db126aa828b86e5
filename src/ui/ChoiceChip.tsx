import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/themes';
import { Icon } from '../theme/Icon';
import { brandGreenAlpha, palette } from '../theme/palette';
import { radii, spacing, touchTarget } from '../theme/tokens';
import { AppText } from './AppText';
import { focusRingOnShape, focusRingShape } from './focus/focusRing';
import type { RovingProps } from './focus/useRovingFocus';

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** The keys and tab stop of the chip's radio group. */
  roving?: RovingProps;
}

/**
 * One choice of a single-choice row, announced as a radio button: a 32-high outlined chip, tinted
 * with the brand green and checked while selected, inside a 48-high press area.
 */
export function ChoiceChip({ label, selected, onPress, style, roving }: ChoiceChipProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.target, style]}
      {...roving}
      {...focusRingOnShape}
    >
      <View
        {...focusRingShape}
        style={[styles.chip, selected ? styles.selectedChip : { borderColor: colors.outline }]}
      >
        {selected ? <Icon name="check" size={18} color={palette.brandGreen} /> : null}
        <AppText
          weight="medium"
          // Brand green letters on the green tint read too faintly.
          color={selected ? colors.onSurface : colors.onSurfaceVariant}
          style={styles.label}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const chipHeight = 32;

const styles = StyleSheet.create({
  // The chip fills its press area but for the margin that makes the area 48 high, so chips side by
  // side stand as high as the tallest of them when one label wraps.
  target: { minHeight: touchTarget, paddingVertical: (touchTarget - chipHeight) / 2 },
  chip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xsm,
    // A label too long for a narrow phone wraps inside the chip, which grows.
    minHeight: chipHeight,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.sm,
    borderWidth: 1,
  },
  selectedChip: { backgroundColor: brandGreenAlpha(0.15), borderColor: palette.brandGreen },
  label: { flexShrink: 1, textAlign: 'center' },
});
