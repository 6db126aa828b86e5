import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './generatedIcons';
import type { IconName } from './generatedIcons';

interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  /** What the icon tells on its own; without one the icon is decoration, hidden from screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

// The svg view takes the platform's own accessibility props, not the aria forms.
const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
const named = (label: string) =>
  Platform.OS === 'web'
    ? { role: 'img' as const, 'aria-label': label }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };

/** A Material icon drawn from its path data. */
export function Icon({ name, size = 24, color, label, style }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={name}
      pointerEvents="none"
      {...(label === undefined ? hidden : named(label))}
    >
      {iconPaths[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
