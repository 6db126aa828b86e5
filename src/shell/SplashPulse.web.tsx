import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReducedMotion } from '../ui/useReducedMotion';
import { pulseDuration, pulseHigh, pulseLow } from './splashMotion';
import { useInStepWithPage } from './useInStepWithPage.web';

/**
 * The splash's circle, growing and shrinking between 0.9 and 1.1 of its size. The browser runs the
 * pulse as a CSS animation, so no script runs for it on any frame.
 */
export function SplashPulse({ style }: { style: StyleProp<ViewStyle> }) {
  const ref = useInStepWithPage('.splash-pulse');
  // With less motion the circle keeps its size.
  const reduced = useReducedMotion();
  return <View ref={ref} style={[style, reduced ? styles.still : styles.pulsing]} />;
}

const styles = StyleSheet.create({
  still: { transform: `scale(${pulseLow})` },
  pulsing: {
    transform: `scale(${pulseLow})`,
    animationKeyframes: [
      { from: { transform: `scale(${pulseLow})` }, to: { transform: `scale(${pulseHigh})` } },
    ],
    animationDuration: `${pulseDuration}ms`,
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
