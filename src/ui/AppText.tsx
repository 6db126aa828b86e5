import type { Ref } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { fonts } from '../theme/fonts';
import { useAppTheme } from '../theme/themes';

/** One of the weights of "Outfit" the app loads. */
export type FontWeight = keyof typeof fonts;

interface AppTextProps extends TextProps {
  /** Regular unless given. */
  weight?: FontWeight;
  /** The theme's text colour unless given; a colour in `style` wins over both. */
  color?: string;
  ref?: Ref<Text>;
}

/** A text in "Outfit" at one of its weights, in the theme's text colour unless told otherwise. */
export function AppText({ weight = 'regular', color, style, ...rest }: AppTextProps) {
  const { colors } = useAppTheme();
  return <Text {...rest} style={[fonts[weight], { color: color ?? colors.onSurface }, style]} />;
}
