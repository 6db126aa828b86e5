import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { TextInputProps } from 'react-native-paper';

import { spacing } from '../theme/tokens';
import { FieldLabel } from '../ui/FieldLabel';
import { LengthCounter } from '../ui/LengthCounter';
import { useFieldTextSize } from '../ui/useFieldTextSize';
import { useLengthLimit } from './useLengthLimit';

type SheetFieldProps = Omit<
  TextInputProps,
  'mode' | 'label' | 'accessibilityLabel' | 'left' | 'onChangeText' | 'blurOnSubmit' | 'style'
> & {
  label: string;
  /** The decorative icon at the field's start. */
  icon: string;
  /** Whether the window leaves the icon room beside the label. */
  showIcon: boolean;
  value: string;
  limit: number;
  onChangeText(text: string): void;
  /** Tells the person of a change refused for its length. */
  refuse(message: string): void;
};

/**
 * A field of the sign-in sheet with its counter: a change past `limit` is refused whole, and
 * Enter submits without leaving the field.
 */
export function SheetField({
  label,
  icon,
  showIcon,
  value,
  limit,
  onChangeText,
  refuse,
  ...rest
}: SheetFieldProps) {
  const fits = useLengthLimit(label, limit, refuse);
  const textSize = useFieldTextSize();
  return (
    <>
      <TextInput
        mode="outlined"
        label={<FieldLabel>{label}</FieldLabel>}
        accessibilityLabel={label}
        left={
          showIcon ? (
            <TextInput.Icon icon={icon} aria-hidden accessibilityRole="none" tabIndex={-1} />
          ) : undefined
        }
        autoCapitalize="none"
        value={value}
        onChangeText={(text) => {
          if (fits(text)) onChangeText(text);
        }}
        blurOnSubmit={false}
        style={[styles.field, textSize]}
        {...rest}
      />
      <LengthCounter label={label} length={value.length} limit={limit} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
});
