import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useOverlays } from '../../overlays/OverlayContext';
import { showSnackBar } from '../../overlays/showSnackBar';
import { useAppTheme } from '../../theme/themes';
import { AppText } from '../../ui/AppText';
import { formatInt } from '../../ui/formatNumber';
import { usePageFieldFocus } from '../../ui/PageFocusProvider';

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

/** The counter shows once this share of the limit is used. */
const counterFrom = 0.9;

/** The message for a change that would take `label` past `limit` characters. */
export const tooLongMessage = (label: string, limit: number) =>
  `${label} takes at most ${formatInt(limit)} characters.`;

/**
 * One outlined field of the post form, on the card's colour, that tells the page it has focus.
 * Its length is limited, so that a keystroke stays quick whatever was pasted before; a counter
 * shows near the limit. A change past the limit, a paste included, is refused as a whole with a
 * message, never cut short, so the field keeps what it held.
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
  const overlays = useOverlays();
  const pageFieldFocus = usePageFieldFocus();

  const _onChangeText = (text: string) => {
    if (text.length > limit) {
      showSnackBar(overlays, tooLongMessage(label, limit), { refusal: true });
      return;
    }
    onChangeText(text);
  };

  return (
    <View style={containerStyle}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        style={[{ backgroundColor: colors.card }, style]}
        value={value}
        onChangeText={_onChangeText}
        {...rest}
        {...pageFieldFocus}
      />
      {value.length >= limit * counterFrom && (
        <AppText
          color={colors.onSurfaceVariant}
          style={styles.counter}
          aria-label={`${label}: ${formatInt(value.length)} of ${formatInt(limit)} characters`}
        >
          {`${formatInt(value.length)} / ${formatInt(limit)}`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 4, fontSize: 12 },
});
