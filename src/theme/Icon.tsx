import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './generatedIcons';
import type { IconName } from './generatedIcons';
import { svgAccessibility } from './svgAccessibility';

interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  /** What the icon tells on its own; without one the icon is decoration, hidden from screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** A Material icon drawn from its path data. */
export function Icon({ name, size = 24, color, label, style }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // An icon keeps its size in a row that runs short of room; the text beside it wraps instead.
      style={[styles.icon, style]}
      testID={name}
      pointerEvents="none"
      {...svgAccessibility(label)}
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
