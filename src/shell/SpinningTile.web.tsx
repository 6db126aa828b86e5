import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fullTurn, perspective, spinDuration, tilt } from './splashMotion';
import { useInStepWithPage } from './useInStepWithPage';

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
  return (
    <View ref={ref} style={[style, styles.turning]}>
      {children}
    </View>
  );
}

const pose = (angle: string) => `perspective(${perspective}px) rotateX(${tilt}) rotateY(${angle})`;

const styles = StyleSheet.create({
  turning: {
    transform: pose('0rad'),
    animationKeyframes: [{ from: { transform: pose('0rad') }, to: { transform: pose(fullTurn) } }],
    animationDuration: `${spinDuration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
