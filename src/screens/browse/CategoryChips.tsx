import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { useRovingFocus } from '../../ui/useRovingFocus';

/** The categories the Home tab filters by, "ALL" first. */
const categoryChips = ['ALL', 'FOOD', 'CLOTHES', 'BOOKS'] as const;

interface CategoryChipsProps {
  selected: string;
  onSelect: (category: string) => void;
}

/** The row of category chips, one radio group whose arrow keys move and select at once. */
export const CategoryChips = memo(function CategoryChips({
  selected,
  onSelect,
}: CategoryChipsProps) {
  const _onChipKey = useCallback(
    (index: number) => onSelect(categoryChips[index] ?? 'ALL'),
    [onSelect],
  );
  const { keysFor: chipKeys } = useRovingFocus({
    count: categoryChips.length,
    current: categoryChips.findIndex((label) => label === selected),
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
        {categoryChips.map((label, index) => (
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

const styles = StyleSheet.create({
  chipsRow: { paddingHorizontal: spacing.lg, gap: spacing.sm },
});
