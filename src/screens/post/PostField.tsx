import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../../theme/themes';
import { usePageFieldFocus } from '../../ui/PageFocusProvider';

type PostFieldProps = Omit<ComponentProps<typeof TextInput>, 'mode' | 'accessibilityLabel'> & {
  /** The field's floating label, which is also its name for a screen reader. */
  label: string;
};

/** One outlined field of the post form, on the card's colour, that tells the page it has focus. */
export function PostField({ label, style, ...rest }: PostFieldProps) {
  const { colors } = useAppTheme();
  const pageFieldFocus = usePageFieldFocus();
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      style={[{ backgroundColor: colors.card }, style]}
      {...rest}
      {...pageFieldFocus}
    />
  );
}
