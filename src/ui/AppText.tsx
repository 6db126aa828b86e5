import type { Ref } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import type { FontWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/themes';
import { typeStyle } from '../theme/typeScale';
import type { TextVariant } from '../theme/typeScale';
import { useTextGrowth } from '../theme/useTextGrowth';

interface AppTextProps extends TextProps {
  /** bodyMedium unless given. */
  variant?: TextVariant;
  /** The variant's weight unless given. */
  weight?: FontWeight;
  /** The theme's text colour unless given; a colour in `style` wins over both. */
  color?: string;
  /** A smaller size, for a label that must fit a narrow space; never more than the variant's. */
  shrinkTo?: number;
  ref?: Ref<AppTextRef>;
}

/** What a ref to an AppText holds, to move the focus to it. */
export type AppTextRef = Text;

/** A text in "Outfit" at a step of the type scale, in the theme's text colour unless told otherwise. */
export function AppText({
  variant = 'bodyMedium',
  weight,
  color,
  shrinkTo,
  style,
  ...rest
}: AppTextProps) {
  const { colors } = useAppTheme();
  // A cap on growth holds for the browser's text size as for the phone's own.
  const growth = Math.min(useTextGrowth(), rest.maxFontSizeMultiplier ?? Infinity);
  return (
    <Text
      {...rest}
      style={[
        typeStyle(variant, { weight, shrinkTo, growth }),
        { color: color ?? colors.onSurface },
        style,
      ]}
    />
  );
}
