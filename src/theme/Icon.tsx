import { Platform, StyleSheet } from 'react-native';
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

// Under the system's forced colours the page's style sheet draws icons in the text colour of
// their place (public/index.html): their own colours may vanish on the system's background.
const iconMark = Platform.OS === 'web' ? { dataSet: { icon: 'true' } } : {};

/** A Material icon drawn from its path data. */
export function Icon({ name, size = 24, color, label, style }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={iconViewBox}
      // An icon keeps its size in a row that runs short of room; the text beside it wraps instead.
      style={[styles.icon, style]}
      testID={name}
      {...svgAccessibility(label)}
      {...iconMark}
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  // The control around the icon takes the touch; an icon keeps its size in a row that runs short
  // of room, and the text beside it wraps instead.
  icon: { pointerEvents: 'none', flexShrink: 0 },
});
