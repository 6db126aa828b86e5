import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLengthLimit } from '../../overlays/useLengthLimit';
import { useAppTheme } from '../../theme/themes';
import { useFieldTextSize } from '../../ui/useFieldTextSize';
import { FieldLabel } from '../../ui/FieldLabel';
import { LengthCounter } from '../../ui/LengthCounter';
import { usePageFieldFocus } from '../../ui/focus/PageFocusProvider';

type PostFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'accessibilityLabel' | 'maxLength' | 'value' | 'onChangeText'
> & {
  /** The field's floating label, which is also its name for a screen reader. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field takes. */
  limit: number;
  /** How the field and its counter stand in the form. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One outlined field of the post form, on the card's colour, that tells the page it has focus.
 * Its length is limited, with a counter near the limit.
 */
export function PostField({
  label,
  value,
  onChangeText,
  limit,
  containerStyle,
  style,
  ...rest
}: PostFieldProps) {
  const { colors } = useAppTheme();
  const pageFieldFocus = usePageFieldFocus();
  const fits = useLengthLimit(label, limit);
  const textSize = useFieldTextSize();

  return (
    <View style={containerStyle}>
      <TextInput
        mode="outlined"
        label={<FieldLabel>{label}</FieldLabel>}
        accessibilityLabel={label}
        style={[{ backgroundColor: colors.card }, textSize, style]}
        value={value}
        onChangeText={(text) => {
          if (fits(text)) onChangeText(text);
        }}
        {...rest}
        {...pageFieldFocus}
      />
      <LengthCounter label={label} length={value.length} limit={limit} />
    </View>
  );
}
