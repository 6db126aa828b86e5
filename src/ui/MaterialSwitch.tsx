/*
 * Draws a switch whose state belongs to its parent: a press or the space key only reports the
 * opposite value. When the parent passes that value back, the colours change at once and an
 * animated position, 0 for off and 1 for on, carries the thumb across.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../theme/themes';
import { focusRingOnShape, focusRingShape } from './focus/focusRing';
import { spaceKeyProps } from './focus/keyPresses';
import { animatesNatively } from './motion';
import { radii, spacing, touchTarget } from '../theme/tokens';

interface MaterialSwitchProps {
  value: boolean;
  onValueChange(value: boolean): void;
  accessibilityLabel: string;
}

/**
 * Off, the thumb's centre lies 2 (border) + 2 (margin) + 12 (half of 24) = 16 from the track's
 * left edge. On, it lies at 36, which is 16 from the right edge of the 52.
 */
const travel = 20;

/**
 * A Material 3 switch: a 52 × 32 track whose thumb grows and slides across when on, inside a
 * 48-high press area, announced as a switch with its state on every platform.
 */
export function MaterialSwitch({ value, onValueChange, accessibilityLabel }: MaterialSwitchProps) {
  const { colors } = useAppTheme();
  // Made once and kept across renders. It starts at the current value, so a switch that mounts on
  // does not slide there.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 150,
      useNativeDriver: animatesNatively,
    });
    slide.start();
    // A change in mid-slide stops the old animation before the new one starts.
    return () => slide.stop();
  }, [position, value]);

  return (
    <Pressable
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.target}
      {...spaceKeyProps(() => onValueChange(!value))}
      {...focusRingOnShape}
    >
      <Animated.View
        {...focusRingShape}
        style={[
          styles.track,
          value
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            {
              backgroundColor: value ? colors.onPrimary : colors.outline,
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, travel],
                  }),
                },
                { scale: position.interpolate({ inputRange: [0, 1], outputRange: [16 / 24, 1] }) },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The thumb is laid out at its full 24 and scaled to 16 when off, so only transforms are animated,
 * which the native driver can run; it cannot animate width or margin.
 */
const styles = StyleSheet.create({
  target: { minWidth: 52, height: touchTarget, justifyContent: 'center' },
  track: {
    width: 52,
    height: 32,
    borderRadius: radii.lg,
    borderWidth: 2,
    justifyContent: 'center',
  },
  thumb: { width: 24, height: 24, borderRadius: radii.md, marginLeft: spacing.xxs },
});
