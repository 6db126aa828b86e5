import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLengthLimit } from '../../overlays/useLengthLimit';
import { useAppTheme } from '../../theme/themes';
import { FieldLabel } from '../../ui/FieldLabel';
import { useFieldTextSize } from '../../ui/useFieldTextSize';
import { counterShows, LengthCounter } from '../../ui/LengthCounter';
import { usePageFieldFocus } from '../../ui/focus/PageFocusProvider';
import { useLatestCallback } from '../../ui/useLatestCallback';

type PostFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'accessibilityLabel' | 'maxLength' | 'value' | 'onChangeText' | 'render'
> & {
  /** The field's floating label, which is also its name for a screen reader. */
  label: string;
  /** The text the form gave the field when `version` last changed. */
  value: string;
  /** Changes whenever the form sets its fields' texts itself (clears them, fills a suggestion). */
  version: number;
  /** Called with the field's whole new text after each change the person makes. */
  onChangeText: (text: string) => void;
  /** The most characters the field takes. */
  limit: number;
  /** How the field and its counter stand in the form. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One outlined field of the post form, on the card's colour, that tells the page it has focus.
 * Its length is limited, with a counter near the limit. The field keeps its text itself, so a
 * keystroke draws no React render (only the counter near the limit, and Paper's label when the
 * field turns empty or filled): a letter in a long description costs what it costs in a bare
 * text area. A change past the limit is refused whole: the input is made afresh with what it held,
 * and keeps the focus.
 */
export const PostField = memo(function PostField({
  label,
  value,
  version,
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
  const typed = useRef(value);
  // What the input is made with; it is made afresh only when its text is set from outside.
  const [made, setMade] = useState({ times: 0, text: value, refused: false });
  // Paper's label reads only whether the field is empty; the length only the counter reads.
  const [empty, setEmpty] = useState(value.length === 0);
  const [counted, setCounted] = useState(() =>
    counterShows(value.length, limit) ? value.length : 0,
  );

  const show = (text: string) => {
    typed.current = text;
    setEmpty(text.length === 0);
    setCounted(counterShows(text.length, limit) ? text.length : 0);
  };

  useEffect(() => {
    if (value === typed.current) return;
    show(value);
    setMade(({ times }) => ({ times: times + 1, text: value, refused: false }));
    // The form's text counts only when the form sets it (a new version); between, the field's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);

  const fitsLatest = useLatestCallback(fits);
  const onChangeLatest = useLatestCallback(onChangeText);

  // Everything of Paper's field stays the same element from one letter to the next.
  const field = useMemo(() => {
    const _onChangeText = (text: string) => {
      if (!fitsLatest(text)) {
        setMade(({ times }) => ({ times: times + 1, text: typed.current, refused: true }));
        return;
      }
      show(text);
      onChangeLatest(text);
    };
    return (
      <TextInput
        mode="outlined"
        label={<FieldLabel>{label}</FieldLabel>}
        accessibilityLabel={label}
        style={[{ backgroundColor: colors.card }, textSize, style]}
        // Paper reads its value for the label alone; the input below keeps the text.
        value={empty ? '' : label}
        onChangeText={_onChangeText}
        render={({ ref, value: _paperValue, ...props }) => (
          <NativeTextInput
            {...props}
            ref={ref}
            key={made.times}
            defaultValue={made.text}
            autoFocus={made.refused}
          />
        )}
        {...rest}
        {...pageFieldFocus}
      />
    );
    // `rest` holds the caller's fixed settings of the field (keyboard, lines, placeholder).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    made,
    empty,
    label,
    colors.card,
    textSize,
    style,
    pageFieldFocus,
    fitsLatest,
    onChangeLatest,
  ]);

  return (
    <View style={containerStyle}>
      {field}
      <LengthCounter label={label} length={counted} limit={limit} />
    </View>
  );
});
