import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from './svgElements';

import { iconPaths, iconViewBox } from './generatedIcons';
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
      viewBox={iconViewBox}
      style={[styles.untouchable, style]}
      testID={name}
      {...svgAccessibility(label)}
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  // The control around the icon takes the touch.
  untouchable: { pointerEvents: 'none' },
});
