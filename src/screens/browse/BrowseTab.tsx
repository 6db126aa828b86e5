import { startTransition, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useAuth } from '../../domain/AuthNotifier';
import { useItems } from '../../domain/ItemsNotifier';
import { useSelectedItem } from '../../state/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { usePageFieldFocus } from '../../ui/focus/PageFocusProvider';
import { visibleItems } from './browseFilter';
import { browseGrid, gridCardWidth } from './browseGrid';
import type { CategoryFilter } from './browseFilter';
import { BrowseHeader } from './BrowseHeader';
import { CardFocusContext } from './CardFocusContext';
import { CategoryChips } from './CategoryChips';
import { Item3DCard } from './Item3DCard';
import { NeedBox } from './NeedBox';
import { SearchField } from './SearchField';
import { useDrawingClock } from './useDrawingClock';
import { useFocusReturn } from './useFocusReturn';
import { spacing } from '../../theme/tokens';
import { TabScreen } from '../../ui/TabScreen';
import { useWindowClass } from '../../ui/useWindowClass';
import { readableWidth } from '../../ui/windowClass';
import { createViewSlot } from '../../ui/createViewSlot';
import type { ItemDetailScreenProps } from './ItemDetailScreen';
import texts from '../../texts.json';

/**
 * One key per row that stays with a listing while the filter changes, so a keystroke does not
 * remount the cards that stay listed. Two posts made in one millisecond share an id; the second
 * gets "#2", and so on.
 */
function rowKeys(items: readonly SurplusItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = (seen.get(item.id) ?? 0) + 1;
    seen.set(item.id, count);
    return count === 1 ? item.id : `${item.id}#${count}`;
  });
}

/**
 * The listing's detail view, which takes the tab's place while a listing is selected. The shell
 * hands it down (src/shell/LateViews.tsx): the browser fetches its code after the bar shows.
 */
export const detailScreenSlot = createViewSlot<ItemDetailScreenProps>();

/**
 * The Home tab: the open listings as cards, narrowed by category, search text and need matching.
 * A selected listing replaces the whole tab with its detail view.
 */
export function BrowseTab() {
  const selectedItem = useSelectedItem();
  const items = useItems();
  const profile = useAuth();
  const fieldFocus = usePageFieldFocus();

  const [_categoryFilter, setCategoryFilter] = useState<CategoryFilter>('ALL');
  const [_searchQuery, setSearchQuery] = useState('');
  const [_aiQuery, setAiQuery] = useState('');
  const [_aiMatchActive, setAiMatchActive] = useState(false);

  const visible = useMemo(
    () =>
      visibleItems(items, {
        categoryFilter: _categoryFilter,
        searchQuery: _searchQuery,
        aiQuery: _aiQuery,
        aiMatchActive: _aiMatchActive,
      }),
    [items, _categoryFilter, _searchQuery, _aiQuery, _aiMatchActive],
  );
  const keys = useMemo(() => rowKeys(visible), [visible]);

  const { openedHere, cardFocus, searchRef } = useFocusReturn(selectedItem, visible);
  const keyExtractor = useCallback((_item: SurplusItem, index: number) => keys[index]!, [keys]);

  // Every drawing counts each card's hours from the clock as it reads then; a card is memoised on
  // its listing and those hours, so it is drawn again only when what it tells changes.
  const now = useDrawingClock();
  // In a wide window the cards stand in a grid, each keeping about a phone card's proportions, in
  // one centred column with Home's header. A cell's width is fixed, so a last row that is not full
  // keeps its cards' size; the cards of a row are stretched to the tallest.
  const { pageWidth, rail, short } = useWindowClass();
  const grid = useMemo(() => browseGrid(pageWidth, !rail), [pageWidth, rail]);
  const { columns, cardWidth } = grid;
  const column = useMemo(
    () => (grid.width === null ? null : { width: grid.width, alignSelf: 'center' as const }),
    [grid.width],
  );
  // A lone column stands in the middle of the page, as a grid's row does.
  const cell = useMemo(
    () =>
      cardWidth === null
        ? null
        : { width: cardWidth, alignSelf: columns === 1 ? ('center' as const) : undefined },
    [cardWidth, columns],
  );
  const renderCard = useCallback<ListRenderItem<SurplusItem>>(
    ({ item }) => (
      <View style={[styles.cardGap, cell]}>
        <Item3DCard item={item} hoursLeft={item.hoursRemaining(new Date(now))} />
      </View>
    ),
    [now, cell],
  );

  // The search field draws each letter by itself; the tab and its list follow in a render that the
  // next keystroke may interrupt, so typing stays fluid however long the list is.
  const _onSearchChanged = useCallback(
    (text: string) =>
      startTransition(() => {
        setSearchQuery(text);
        setAiMatchActive(false);
      }),
    [],
  );

  const _onAiMatchToggled = useCallback(() => {
    if (_aiMatchActive) {
      setAiMatchActive(false);
      setAiQuery('');
    } else {
      setAiMatchActive(true);
    }
  }, [_aiMatchActive]);

  // The filter state lives on in this view meanwhile, so the list comes back as it was left.
  if (selectedItem !== null) {
    return (
      <detailScreenSlot.View key={selectedItem.id} item={selectedItem} takeFocus={openedHere} />
    );
  }

  const header = (
    <>
      <BrowseHeader profile={profile} column={column} />

      {/* Side by side in a wide column, each no wider than a line is read. */}
      <View style={[styles.controls, column, column !== null && styles.controlsRow]}>
        <View style={[styles.control, column !== null && styles.controlInRow]}>
          <SearchField
            ref={searchRef}
            initialText={_searchQuery}
            onChangeText={_onSearchChanged}
            placeholder={texts.browse.searchPlaceholder}
            accessibilityLabel={texts.browse.search}
            {...fieldFocus}
          />
        </View>
        <View style={[styles.control, column !== null && styles.controlInRow]}>
          <NeedBox
            query={_aiQuery}
            onQueryChange={setAiQuery}
            active={_aiMatchActive}
            onToggle={_onAiMatchToggled}
          />
        </View>
      </View>

      <CategoryChips selected={_categoryFilter} onSelect={setCategoryFilter} column={column} />
    </>
  );

  return (
    // In a short window the header would leave a slit of list: it scrolls away with the cards.
    // The list never virtualises its header, so the search field and its focus stay.
    <TabScreen header={short ? null : header}>
      <CardFocusContext.Provider value={cardFocus}>
        <FlatList
          // A list cannot change its number of columns in place: a new count makes a new list.
          key={columns}
          numColumns={columns}
          columnWrapperStyle={columns > 1 ? [styles.gridRow, column] : undefined}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={short ? header : undefined}
          ListHeaderComponentStyle={styles.scrollingHeader}
          data={visible}
          keyExtractor={keyExtractor}
          renderItem={renderCard}
          extraData={now}
          // Only the cards near the screen are built; the rest are made as they scroll in.
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps="handled"
        />
      </CardFocusContext.Provider>
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.smd },
  // The column's width is the cards'; the page's insets stand beside it.
  controlsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: spacing.lg,
    paddingHorizontal: 0,
  },
  control: { gap: spacing.smd },
  controlInRow: { flexGrow: 1, flexBasis: gridCardWidth.min, maxWidth: readableWidth },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  // The header spans the list's padding, as it spans the screen above the list.
  scrollingHeader: {
    marginHorizontal: -spacing.lg,
    marginTop: -spacing.xs,
    marginBottom: spacing.xs,
  },
  cardGap: { marginBottom: spacing.lg },
  gridRow: { gap: spacing.lg },
});
