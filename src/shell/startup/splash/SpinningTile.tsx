import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReducedMotion } from '../../../ui/useReducedMotion';
import { fullTurn, perspective, spinDuration, tilt } from './splashMotion';

/** The splash's logo tile, tilted back and turning about its vertical axis, on the native driver. */
export function SpinningTile({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [_rotationController] = useState(() => new Animated.Value(0));
  // With less motion the tile stands still; the splash's lines and its end keep their times.
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced) return;
    const spin = Animated.loop(
      Animated.timing(_rotationController, {
        toValue: 1,
        duration: spinDuration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [_rotationController, reduced]);

  const turn = _rotationController.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', fullTurn],
  });

  return (
    <Animated.View
      style={[style, { transform: [{ perspective }, { rotateX: tilt }, { rotateY: turn }] }]}
    >
      {children}
    </Animated.View>
  );
}
