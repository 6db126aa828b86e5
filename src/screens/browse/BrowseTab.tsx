import { startTransition, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Appbar, IconButton, TextInput } from 'react-native-paper';

import { authProvider } from '../../domain/AuthNotifier';
import { itemsProvider } from '../../domain/ItemsNotifier';
import { useWatch } from '../../domain/provider';
import { selectedItemProvider } from '../../domain/selectedItemProvider';
import type { SurplusItem } from '../../domain/SurplusItem';
import { UserRole } from '../../domain/UserRole';
import { usePageFieldFocus } from '../../ui/PageFocus';
import { useAppTheme } from '../../theme/themes';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { useRovingFocus } from '../../ui/useRovingFocus';
import { Icon } from '../../theme/Icon';
import { brandGreenAlpha, palette } from '../../theme/palette';
import { visibleItems } from './browseFilter';
import { CardFocusContext } from './CardFocusContext';
import { Item3DCard } from './Item3DCard';
import { ItemDetailScreen } from './ItemDetailScreen';
import { SearchField } from './SearchField';
import { useMinuteClock } from './useMinuteClock';
import { AppText } from '../../ui/AppText';
import { radii, spacing, touchTarget } from '../../theme/tokens';

const categoryChips = ['ALL', 'FOOD', 'CLOTHES', 'BOOKS'] as const;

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
 * The Home tab: the open listings as cards, narrowed by category, search text and need matching.
 * A selected listing replaces the whole tab with its detail view.
 */
export function BrowseTab() {
  const { colors } = useAppTheme();
  const selectedItem = useWatch(selectedItemProvider);
  const items = useWatch(itemsProvider);
  const profile = useWatch(authProvider);
  const fieldFocus = usePageFieldFocus();
  // The need hint does not fit one line on a narrow phone: the field takes two there, and Enter
  // still ends the input rather than start a new line.
  const narrow = useWindowDimensions().width < narrowWidth;

  // The focus follows the person: into a listing opened here, back to its card when it closes.
  // A listing still selected when the tab is made again shows without taking the focus.
  const [shownItem, setShownItem] = useState(selectedItem);
  const [openedHere, setOpenedHere] = useState(false);
  const [focusCardId, setFocusCardId] = useState<string | null>(null);
  if (selectedItem !== shownItem) {
    setShownItem(selectedItem);
    setOpenedHere(selectedItem !== null);
    setFocusCardId(selectedItem === null ? (shownItem?.id ?? null) : null);
  }
  const cardFocus = useMemo(
    () => ({ itemId: focusCardId, onTaken: () => setFocusCardId(null) }),
    [focusCardId],
  );

  const [_categoryFilter, setCategoryFilter] = useState<string>('ALL');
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
  const keyExtractor = useCallback((_item: SurplusItem, index: number) => keys[index]!, [keys]);

  // The cards are memoised on their listing and this clock, so the hours they tell follow the time
  // without every keystroke drawing them again.
  const now = useMinuteClock();
  const renderCard = useCallback<ListRenderItem<SurplusItem>>(
    ({ item }) => (
      <View style={styles.cardGap}>
        <Item3DCard item={item} now={now} />
      </View>
    ),
    [now],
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

  // When the search text reaches the tab, the parts it does not touch are kept as they were, so
  // React skips them.
  const header = useMemo(
    () => (
      <>
        <Appbar.Header style={styles.header}>
          <View style={styles.headerRow}>
            <View style={styles.wordMark}>
              <View style={styles.leafCircle}>
                <Icon name="leaf" size={18} color={palette.white} />
              </View>
              <AppText
                weight="bold"
                color={colors.tones.brandText}
                style={styles.wordMarkText}
                accessibilityRole="header"
              >
                Tovanta
              </AppText>
            </View>
            {profile !== null ? (
              <View style={styles.roleBadge}>
                <Icon name="check-circle" size={14} color={palette.brandGreen} />
                <AppText weight="bold" color={colors.tones.brandText} style={styles.roleBadgeText}>
                  {profile.role === UserRole.donor ? 'DONOR' : 'NGO/REC'}
                </AppText>
              </View>
            ) : null}
          </View>
        </Appbar.Header>

        {profile === null ? (
          <View style={styles.publicStrip}>
            <Icon name="info" size={18} color={palette.amber} />
            <AppText weight="bold" style={styles.publicStripText}>
              Browsing publicly. Sign in to send requests or post items.
            </AppText>
          </View>
        ) : null}
      </>
    ),
    [profile, colors.tones.brandText],
  );

  const needBox = useMemo(
    () => (
      <>
        <View style={styles.needBox}>
          <Icon name="psychology" size={22} color={palette.brandGreen} />
          <TextInput
            mode="flat"
            dense
            value={_aiQuery}
            onChangeText={setAiQuery}
            placeholder={'Gemini AI Match: "meals for kids"...'}
            multiline={narrow}
            numberOfLines={narrow ? 2 : undefined}
            submitBehavior="blurAndSubmit"
            accessibilityLabel="Need to match"
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            style={styles.needField}
            {...fieldFocus}
          />
          <IconButton
            icon={_aiMatchActive ? 'close' : 'bolt'}
            iconColor={palette.brandGreen}
            size={24}
            accessibilityLabel={_aiMatchActive ? 'Stop need matching' : 'Match need'}
            onPress={_onAiMatchToggled}
            style={styles.touchTarget}
          />
        </View>

        {_aiMatchActive && _aiQuery !== '' ? (
          <View style={styles.matchLine}>
            <Icon name="bolt" size={14} color={palette.orange} />
            <AppText weight="bold" color={colors.tones.orange} style={styles.matchLineText}>
              {`AI need matches activated for "${_aiQuery}"`}
            </AppText>
          </View>
        ) : null}
      </>
    ),
    [colors.tones.orange, narrow, _aiQuery, _aiMatchActive, _onAiMatchToggled, fieldFocus],
  );

  const _onChipKey = useCallback((index: number) => {
    setCategoryFilter(categoryChips[index] ?? 'ALL');
  }, []);
  const { keysFor: chipKeys } = useRovingFocus({
    count: categoryChips.length,
    current: categoryChips.findIndex((label) => label === _categoryFilter),
    direction: 'both',
    onSelect: _onChipKey,
    selectOnMove: true,
  });

  const chips = useMemo(
    () => (
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipsRow}
          accessibilityRole="radiogroup"
          accessibilityLabel="Category"
        >
          {categoryChips.map((label, index) => (
            <ChoiceChip
              key={label}
              label={label}
              selected={label === _categoryFilter}
              onPress={() => setCategoryFilter(label)}
              roving={chipKeys(index)}
            />
          ))}
        </ScrollView>
      </View>
    ),
    [_categoryFilter, chipKeys],
  );

  // The filter state lives on in this view meanwhile, so the list comes back as it was left.
  if (selectedItem !== null) {
    return <ItemDetailScreen key={selectedItem.id} item={selectedItem} takeFocus={openedHere} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {header}

      <View style={styles.controls}>
        <SearchField
          initialText={_searchQuery}
          onChangeText={_onSearchChanged}
          placeholder="Search fresh loaves, story books..."
          accessibilityLabel="Search listings"
          {...fieldFocus}
        />

        {needBox}
      </View>

      {chips}

      <CardFocusContext.Provider value={cardFocus}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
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
    </View>
  );
}

/** Below this window width the need field takes two lines. */
const narrowWidth = 360;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The bar grows when its row wraps.
  header: { height: 'auto', minHeight: 64 },
  // With large text the role badge goes under the word mark rather than off the screen.
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.xs,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  wordMark: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  leafCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandGreen,
  },
  wordMarkText: { fontSize: 22 },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: brandGreenAlpha(0.12),
  },
  roleBadgeText: { fontSize: 11 },
  publicStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: palette.amber50,
  },
  // The strip keeps its pale fill in the dark theme too, so its text stays near-black.
  publicStripText: { flex: 1, fontSize: 12, color: palette.nearBlack },
  controls: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: 10 },
  needBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.md,
    borderRadius: radii.md,
    backgroundColor: brandGreenAlpha(0.06),
  },
  needField: { flex: 1, minHeight: touchTarget, backgroundColor: 'transparent', fontSize: 13 },
  touchTarget: {
    margin: 0,
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
  },
  matchLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  matchLineText: { flexShrink: 1, fontSize: 12 },
  chipsRow: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  cardGap: { marginBottom: spacing.lg },
});
