/*
 * Draws the category filter as a horizontally scrolling row of chips and reports each choice to
 * the parent, which owns the selected value. A tap passes the chip's own label to onSelect, while
 * the roving-focus hook reports an index that is first turned back into a category. Both the chips
 * and the index lookup read categoryFilters, so an index names the same chip everywhere.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { spacing } from '../../theme/tokens';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { useRovingFocus } from '../../ui/focus/useRovingFocus';
import texts from '../../texts.json';
import { categoryFilters } from './browseFilter';
import type { CategoryFilter } from './browseFilter';

interface CategoryChipsProps {
  selected: CategoryFilter;
  onSelect: (category: CategoryFilter) => void;
  /** The centred column of a wide window that the row keeps to; none on a phone. */
  column?: ViewStyle | null;
}

/** The row of category chips, one radio group whose arrow keys move and select at once. */
export const CategoryChips = memo(function CategoryChips({
  selected,
  onSelect,
  column = null,
}: CategoryChipsProps) {
  // An index outside categoryFilters falls back to 'ALL', so the parent never receives undefined.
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
    <View style={column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chipsRow, column !== null && styles.inColumn]}
        role="radiogroup"
        aria-label={texts.browse.category}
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
 * When a column is given, inColumn comes later in the style array, so its zero padding replaces
 * that of chipsRow.
 */
const styles = StyleSheet.create({
  chipsRow: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  inColumn: { paddingHorizontal: 0 },
});
