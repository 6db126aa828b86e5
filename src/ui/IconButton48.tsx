import { StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { IconName } from '../theme/generatedIcons';
import { Icon } from '../theme/Icon';
import { withOpacity } from '../theme/palette';
import { touchTarget } from '../theme/tokens';

interface IconButton48Props {
  icon: IconName;
  /** What the button does, as a screen reader says it. */
  label: string;
  /** The icon's colour, written `#RRGGBB`. */
  color: string;
  /** The icon's size; the touch target is 48 whatever it is. */
  size?: number;
  onPress(event: GestureResponderEvent): void;
  onPressIn?(): void;
}

/** The round 48-unit touch target of a button drawn as its icon alone. */
export const iconButton48Target = {
  width: touchTarget,
  height: touchTarget,
  borderRadius: touchTarget / 2,
  margin: 0,
} as const;

/** A button drawn as its icon alone, centred in a round 48-unit touch target. */
export function IconButton48({
  icon,
  label,
  color,
  size = 24,
  onPress,
  onPressIn,
}: IconButton48Props) {
  return (
    <TouchableRipple
      role="button"
      aria-label={label}
      onPress={onPress}
      onPressIn={onPressIn}
      borderless
      // A press shades the circle with the icon's colour, as Paper's icon buttons do.
      rippleColor={withOpacity(color, 0.12)}
      style={styles.target}
    >
      <Icon name={icon} size={size} color={color} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  target: { ...iconButton48Target, alignItems: 'center', justifyContent: 'center' },
});
