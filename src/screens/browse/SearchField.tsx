import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLengthLimit } from '../../overlays/useLengthLimit';
import { useAppTheme } from '../../theme/themes';
import { Icon } from '../../theme/Icon';
import { radii, spacing } from '../../theme/tokens';
import { typeStyle } from '../../theme/typeScale';
import { LengthCounter } from '../../ui/LengthCounter';

/** Longer than any title, so any title can be searched for; a keystroke stays quick. */
const searchLimit = 200;

interface SearchFieldProps {
  /** The text the field shows when it is made. */
  initialText: string;
  placeholder: string;
  accessibilityLabel: string;
  /** Called with the whole new text after each change. */
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
}

/**
 * An outlined, rounded text field with a search icon in front. It keeps its own text, so a
 * keystroke redraws this field alone, and it is drawn from plain views: it costs a letter no more
 * than a bare text field does.
 */
export function SearchField({
  initialText,
  placeholder,
  accessibilityLabel,
  onChangeText,
  onFocus,
  onBlur,
}: SearchFieldProps) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);

  // Everything around the text stays the same element from one letter to the next.
  const chrome = useMemo(
    () => (
      <>
        <View
          style={[
            styles.outline,
            focused
              ? { borderColor: colors.primary, borderWidth: 2 }
              : { borderColor: colors.outline },
          ]}
        />
        <Icon name="search" size={24} color={colors.onSurfaceVariant} style={styles.icon} />
      </>
    ),
    [focused, colors.primary, colors.outline, colors.onSurfaceVariant],
  );

  const fits = useLengthLimit(accessibilityLabel, searchLimit);

  const _onChangeText = (next: string) => {
    if (!fits(next)) return;
    setText(next);
    onChangeText(next);
  };

  return (
    <View style={[styles.field, { backgroundColor: colors.background }]}>
      {chrome}
      <TextInput
        value={text}
        onChangeText={_onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceVariant}
        accessibilityLabel={accessibilityLabel}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        onFocus={() => {
          setFocused(true);
          onFocus();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        style={[styles.input, { color: colors.onSurface }]}
      />
      <LengthCounter
        label={accessibilityLabel}
        length={text.length}
        limit={searchLimit}
        style={styles.counter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 56, flexDirection: 'row', alignItems: 'center', borderRadius: radii.lg },
  outline: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 1,
    borderRadius: radii.lg,
  },
  icon: { marginLeft: spacing.mdl, marginRight: spacing.xxs },
  counter: { alignSelf: 'center', marginTop: 0, marginRight: spacing.md },
  // The outline draws the focus; the browser's own ring would sit square on top of it. Its style
  // "auto" is drawn whatever the width says, so a solid outline of no width takes its place.
  input: {
    ...typeStyle('bodyMedium'),
    flex: 1,
    // A browser's input is as wide as its placeholder unless told it may be narrower.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.md,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
