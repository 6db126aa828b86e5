/*
 * Draws a vertical tab list from the items it is given and holds no selection of its own. A press
 * passes the item's index to `onSelect`, and the highlight moves only when the parent renders
 * again with a new `selected`. The same index asks `keysFor` for each tab's keyboard props.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../theme/generatedIcons';
import { Icon } from '../theme/Icon';
import { blackAlpha } from '../theme/palette';
import { useAppTheme } from '../theme/themes';
import { spacing } from '../theme/tokens';
import { railWidth } from '../ui/layout';
import { keepsFieldFocus } from '../ui/focus/keepsFieldFocus';
import type { RovingProps } from '../ui/focus/useRovingFocus';
import { NavigationLabel } from './NavigationLabel';
import { focusRingInside } from '../ui/focus/focusRing';

export interface RailItem {
  /**
   * Identifies the item to React across renders, so it must be unique in the list; selection goes
   * by position instead.
   */
  key: string;
  title: string;
  icon: IconName;
  selectedIcon: IconName;
}

interface NavigationRailProps {
  /** What a screen reader calls the rail. */
  name: string;
  items: readonly RailItem[];
  selected: number;
  /**
   * Also called when the item already selected is pressed.
   */
  onSelect(index: number): void;
  /** The roving focus of the tab list: the arrows move along the items. */
  keysFor(index: number): RovingProps;
}

/**
 * The bottom bar's five items down the left edge of a large window: the same icons, labels and
 * selection, where a bar would stretch a thumb's reach across the whole width.
 */
export function NavigationRail({ name, items, selected, onSelect, keysFor }: NavigationRailProps) {
  const { colors } = useAppTheme();
  // The left inset is added to both padding and width, so the items keep `railWidth`: an inset of
  // 44 gives `railWidth + 44`, less 44 of padding.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      aria-label={name}
      aria-orientation="vertical"
      style={[
        styles.rail,
        {
          paddingTop: insets.top + spacing.md,
          paddingLeft: insets.left,
          width: railWidth + insets.left,
          backgroundColor: colors.card,
        },
      ]}
    >
      {items.map((item, index) => {
        // With `selected` at 2 the third item is highlighted; an index outside the list highlights
        // none.
        const focused = index === selected;
        const color = focused ? colors.onSurface : colors.tones.grey;
        // Order matters in the spreads: a later one replaces props of the same name set before it.
        return (
          <TouchableRipple
            key={item.key}
            role="tab"
            aria-label={item.title}
            aria-selected={focused}
            onPress={() => onSelect(index)}
            style={styles.item}
            {...focusRingInside}
            {...keysFor(index)}
            {...keepsFieldFocus}
          >
            <View style={styles.content}>
              <Icon name={focused ? item.selectedIcon : item.icon} size={24} color={color} />
              <NavigationLabel title={item.title} focused={focused} color={color} />
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    zIndex: 1,
    gap: spacing.md,
    alignItems: 'stretch',
    boxShadow: `2px 0px 10px ${blackAlpha(0.12)}`,
  },
  item: { minHeight: 56, justifyContent: 'center' },
  content: { alignItems: 'center', gap: spacing.xs },
});
