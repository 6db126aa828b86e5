import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { categories } from '../../domain/SurplusItem';
import type { Category } from '../../domain/SurplusItem';
import { useAppTheme } from '../../theme/themes';
import { Icon } from '../../theme/Icon';
import { brandGreenAlpha } from '../../theme/palette';
import { spacing, touchTarget } from '../../theme/tokens';
import { ModalWindow } from '../../ui/ModalWindow';
import { useBackClose } from '../../ui/useBackClose';
import { useFreshPressGuard } from '../../ui/useFreshPressGuard';
import { useRovingFocus } from '../../ui/focus/useRovingFocus';
import { AppText } from '../../ui/AppText';
import texts from '../../allTexts';

/**
 * The field's rectangle in window coordinates, as measureInWindow reports it, so it can be
 * compared with the window height.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Sets both the drawn height of a row and the menu height computed before placement, so the two
 * agree.
 */
const optionHeight = touchTarget;
const menuPadding = 8;
const menuGap = 4;

/**
 * The outlined "Item Category" field and the list of categories it opens, in a window of its own
 * placed under the field (above it when there is no room below). Paper's menu drops presses made
 * just after it mounts and closes when its parent re-renders, so the list is drawn here.
 */
export function CategoryDropdown({
  value,
  onSelect,
}: {
  value: Category;
  onSelect: (category: Category) => void;
}) {
  const theme = useAppTheme();
  const { colors } = theme;
  const windowSize = useWindowDimensions();
  const [_open, setOpen] = useState(false);
  const [_anchor, setAnchor] = useState<Anchor | null>(null);
  // The label's height at the text size in force, measured; until then, that of the default size.
  const [labelHeight, setLabelHeight] = useState(15);
  const outlineWidth = _open ? 2 : 1;
  const fieldRef = useRef<View>(null);
  const menuId = useId();

  const _onOpen = () => {
    setOpen(true);
    // The field may have scrolled since it was laid out: measure it where it stands now.
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const _onClose = () => {
    setOpen(false);
    setAnchor(null);
  };

  useBackClose(_open, _onClose);
  // The list opens under the finger that pressed the field.
  const fresh = useFreshPressGuard(_open);

  const _onChoose = (category: Category) => {
    onSelect(category);
    _onClose();
  };

  const current = categories.indexOf(value);
  const { keysFor: optionKeys, focus: focusOption } = useRovingFocus({
    count: categories.length,
    current,
    direction: 'vertical',
    onSelect: (index) => _onChoose(categories[index] ?? value),
    selectOnMove: false,
  });

  // Once the list stands under the field, the keyboard's focus goes to the current category.
  const placed = _anchor !== null && _anchor.width > 0;
  useEffect(() => {
    if (placed) focusOption(current);
  }, [placed, current, focusOption]);

  const menuHeight = categories.length * optionHeight + 2 * menuPadding;
  const menuPlace = (() => {
    // Until the field has reported where it is, the list is kept out of sight.
    if (_anchor === null || _anchor.width === 0) return styles.unplaced;
    const below = _anchor.y + _anchor.height + menuGap;
    const top =
      below + menuHeight <= windowSize.height
        ? below
        : Math.max(0, _anchor.y - menuGap - menuHeight);
    return { top, left: _anchor.x, width: _anchor.width };
  })();

  return (
    <>
      <Pressable
        ref={fieldRef}
        role="combobox"
        aria-label={texts.post.category}
        aria-expanded={_open}
        aria-haspopup="menu"
        aria-controls={_open ? menuId : undefined}
        onPress={_onOpen}
        style={[
          styles.dropdownField,
          {
            backgroundColor: colors.card,
            borderRadius: theme.roundness,
            borderColor: _open ? colors.primary : colors.outline,
            borderWidth: outlineWidth,
          },
        ]}
      >
        <AppText
          variant="bodySmall"
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
          style={[
            styles.dropdownLabel,
            {
              // Centred on the outline, however large the text.
              top: -(labelHeight + outlineWidth) / 2,
              backgroundColor: colors.card,
              color: _open ? colors.primary : colors.onSurfaceVariant,
            },
          ]}
        >
          {texts.post.category}
        </AppText>
        <AppText variant="bodyLarge" style={styles.dropdownValue}>
          {value}
        </AppText>
        <Icon
          name={_open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={colors.onSurfaceVariant}
        />
      </Pressable>
      {_open && (
        <ModalWindow
          accessibilityLabel={texts.post.chooseCategory}
          onClose={_onClose}
          closeLabel={texts.post.closeCategories}
          fresh={fresh}
          inertBeneath
        >
          <Surface
            id={menuId}
            elevation={3}
            role="menu"
            aria-label={texts.post.category}
            style={[
              styles.menu,
              { backgroundColor: colors.elevation.level2, borderRadius: theme.roundness },
              menuPlace,
            ]}
          >
            {categories.map((category, index) => (
              <TouchableRipple
                key={category}
                role="menuitem"
                aria-label={category}
                onPressIn={fresh.onPressIn}
                onPress={(event) => fresh.press(event, () => _onChoose(category))}
                {...optionKeys(index)}
                style={[styles.option, category === value && styles.chosenOption]}
              >
                <AppText variant="bodyLarge" weight="medium">
                  {category}
                </AppText>
              </TouchableRipple>
            ))}
          </Surface>
        </ModalWindow>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Room above the value for the label on the outline, when large text fills the height.
  dropdownField: {
    minHeight: 56,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  dropdownLabel: {
    position: 'absolute',
    left: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  dropdownValue: { flex: 1 },
  menu: { position: 'absolute', paddingVertical: menuPadding, overflow: 'hidden' },
  unplaced: { top: 0, left: 0, width: 0, opacity: 0 },
  option: { height: optionHeight, justifyContent: 'center', paddingHorizontal: spacing.lg },
  chosenOption: { backgroundColor: brandGreenAlpha(0.12) },
});
