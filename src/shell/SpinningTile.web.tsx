import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReducedMotion } from '../ui/useReducedMotion';
import { fullTurn, perspective, spinDuration, tilt } from './splashMotion';
import { useInStepWithPage } from './useInStepWithPage.web';

/**
 * The splash's logo tile, tilted back and turning about its vertical axis. The browser runs the
 * turn as a CSS animation, so no script runs for it on any frame.
 */
export function SpinningTile({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useInStepWithPage('.splash-tile');
  // With less motion the tile stands still; the splash's lines and its end keep their times.
  const reduced = useReducedMotion();
  return (
    <View ref={ref} style={[style, reduced ? styles.still : styles.turning]}>
      {children}
    </View>
  );
}

const pose = (angle: string) => `perspective(${perspective}px) rotateX(${tilt}) rotateY(${angle})`;

const styles = StyleSheet.create({
  still: { transform: pose('0rad') },
  turning: {
    transform: pose('0rad'),
    animationKeyframes: [{ from: { transform: pose('0rad') }, to: { transform: pose(fullTurn) } }],
    animationDuration: `${spinDuration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
