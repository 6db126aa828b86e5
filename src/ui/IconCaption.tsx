import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../theme/generatedIcons';
import { Icon } from '../theme/Icon';
import { spacing } from '../theme/tokens';
import type { TextVariant } from '../theme/typeScale';
import { AppText } from './AppText';

interface IconCaptionProps {
  icon: IconName;
  iconSize: number;
  iconColor: string;
  /** The text's colour: the theme's tone of the icon's hue, which stays readable in either theme. */
  color: string;
  variant: TextVariant;
  /** The row's own box, such as a tinted frame, or another gap. */
  style?: StyleProp<ViewStyle>;
  children: string;
}

/** A bold caption led by its icon, the text wrapping beside it: an alert, a status, a heading. */
export function IconCaption({
  icon,
  iconSize,
  iconColor,
  color,
  variant,
  style,
  children,
}: IconCaptionProps) {
  return (
    <View style={[styles.row, style]}>
      <Icon name={icon} size={iconSize} color={iconColor} />
      <AppText variant={variant} weight="bold" color={color} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
  text: { flexShrink: 1 },
});
