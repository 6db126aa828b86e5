import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { defaultTones } from '../theme/contrastTones';
import type { ContrastTones } from '../theme/contrastTones';
import type { IconName } from '../theme/generatedIcons';
import { Icon } from '../theme/Icon';
import { useAppTheme } from '../theme/themes';
import { spacing } from '../theme/tokens';
import type { TextVariant } from '../theme/typeScale';
import { AppText } from './AppText';

interface IconCaptionProps {
  icon: IconName;
  /** The hue of both: the icon keeps the palette's, the text takes the theme's readable tone. */
  tone: keyof ContrastTones;
  /** 16 unless given. */
  iconSize?: number;
  /** bodySmall unless given. */
  variant?: TextVariant;
  /** The row's own box, such as a tinted frame, or another gap. */
  style?: StyleProp<ViewStyle>;
  children: string;
}

/** A bold caption led by its icon, the text wrapping beside it: an alert, a status, a heading. */
export function IconCaption({
  icon,
  tone,
  iconSize = 16,
  variant = 'bodySmall',
  style,
  children,
}: IconCaptionProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]}>
      <Icon name={icon} size={iconSize} color={defaultTones[tone]} />
      <AppText variant={variant} weight="bold" color={colors.tones[tone]} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsm },
  text: { flexShrink: 1 },
});
