import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReducedMotion } from '../../../ui/useReducedMotion';
import { pulseDuration, pulseHigh, pulseLow } from './splashMotion';

/** The splash's circle, growing and shrinking between 0.9 and 1.1 of its size, on the native driver. */
export function SplashPulse({ style }: { style: StyleProp<ViewStyle> }) {
  const [_pulseController] = useState(() => new Animated.Value(pulseLow));
  // With less motion the circle keeps its size.
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced) {
      _pulseController.setValue(pulseLow);
      return;
    }
    const swing = (toValue: number) =>
      Animated.timing(_pulseController, {
        toValue,
        duration: pulseDuration,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([swing(pulseHigh), swing(pulseLow)]));
    pulse.start();
    return () => pulse.stop();
  }, [_pulseController, reduced]);

  return <Animated.View style={[style, { transform: [{ scale: _pulseController }] }]} />;
}
