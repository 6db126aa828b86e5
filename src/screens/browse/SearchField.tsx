import { useEffect, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLengthLimit } from '../../overlays/useLengthLimit';
import { useAppTheme } from '../../theme/themes';
import { Icon } from '../../theme/Icon';
import { radii, spacing } from '../../theme/tokens';
import { typeStyle } from '../../theme/typeScale';
import { useTextGrowth } from '../../theme/useTextGrowth';
import { counterShows, LengthCounter } from '../../ui/LengthCounter';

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
  ref?: Ref<TextInput>;
}

/**
 * An outlined, rounded text field with a search icon in front. The field keeps its text itself, so
 * a keystroke draws no React render at all (only the counter near the limit does), and the caller
 * hears of the new text just after the frame that shows the letter: the letter is on screen before
 * the list narrows, and letters typed in between are heard as one change. A change past the limit
 * is refused whole: the field is made afresh with what it held, and keeps the focus.
 */
export function SearchField({
  initialText,
  placeholder,
  accessibilityLabel,
  onChangeText,
  onFocus,
  onBlur,
  ref,
}: SearchFieldProps) {
  const { colors } = useAppTheme();
  const growth = useTextGrowth();
  const text = useRef(initialText);
  // What a fresh field starts with; a new one is made only for a refused change.
  const [held, setHeld] = useState({ made: 0, text: initialText });
  // The length the counter shows, 0 while it is hidden, so typing far from the limit renders nothing.
  const [counted, setCounted] = useState(() =>
    counterShows(initialText.length, searchLimit) ? initialText.length : 0,
  );
  const [focused, setFocused] = useState(false);
  const pending = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );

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
    if (!fits(next)) {
      setHeld(({ made }) => ({ made: made + 1, text: text.current }));
      return;
    }
    text.current = next;
    setCounted(counterShows(next.length, searchLimit) ? next.length : 0);
    if (pending.current !== null) return;
    // The frame that shows the letter is drawn first; the caller hears just after it.
    pending.current = requestAnimationFrame(() =>
      setTimeout(() => {
        pending.current = null;
        onChangeText(text.current);
      }),
    );
  };

  return (
    <View style={[styles.field, { backgroundColor: colors.background }]}>
      {chrome}
      <TextInput
        ref={ref}
        key={held.made}
        defaultValue={held.text}
        autoFocus={held.made > 0}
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
        style={[styles.input, typeStyle('bodyMedium', { growth }), { color: colors.onSurface }]}
      />
      <LengthCounter
        label={accessibilityLabel}
        length={counted}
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
    flex: 1,
    // A browser's input is as wide as its placeholder unless told it may be narrower.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.md,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
