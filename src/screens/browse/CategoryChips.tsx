/*
 * Draws the category filters as a sideways-scrolling row of chips and reports a choice through
 * onSelect. The chosen category is held by the parent: a tap or an arrow key calls onSelect, and
 * the chip changes once selected comes back as a new prop.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { useRovingFocus } from '../../ui/focus/useRovingFocus';
import { categoryFilters } from './browseFilter';
import type { CategoryFilter } from './browseFilter';

interface CategoryChipsProps {
  selected: CategoryFilter;
  onSelect: (category: CategoryFilter) => void;
}

/** The row of category chips, one radio group whose arrow keys move and select at once. */
export const CategoryChips = memo(function CategoryChips({
  selected,
  onSelect,
}: CategoryChipsProps) {
  // The roving focus works with positions, so the position is turned back into a category here;
  // one outside the list falls back to 'ALL'.
  const _onChipKey = useCallback(
    (index: number) => onSelect(categoryFilters[index] ?? 'ALL'),
    [onSelect],
  );
  const { keysFor: chipKeys } = useRovingFocus({
    count: categoryFilters.length,
    current: categoryFilters.indexOf(selected),
    direction: 'both',
    onSelect: _onChipKey,
    selectOnMove: true,
  });

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipsRow}
        role="radiogroup"
        aria-label="Category"
      >
        {categoryFilters.map((label, index) => (
          <ChoiceChip
            key={label}
            label={label}
            selected={label === selected}
            onPress={() => onSelect(label)}
            roving={chipKeys(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Padding on the content, not the scroll view, lets chips slide to the screen's edge.
 */
const styles = StyleSheet.create({
  chipsRow: { paddingHorizontal: spacing.lg, gap: spacing.sm },
});
