import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { SurplusItem } from '../../domain/SurplusItem';
import { moveFocus } from '../../ui/focus/moveFocus';

/**
 * The focus follows the person: into a listing opened here, back to its card when it closes, or,
 * when the listing has gone (claimed), to the card that has taken its place in the list. A listing
 * still selected when the tab is made again shows without taking the focus. `visible` is the list
 * as shown; `searchRef` is the field that takes the focus when no card is left.
 */
export function useFocusReturn(selectedItem: SurplusItem | null, visible: readonly SurplusItem[]) {
  const [shownItem, setShownItem] = useState(selectedItem);
  const [openedHere, setOpenedHere] = useState(false);
  const [openedAt, setOpenedAt] = useState(0);
  const [focusCardId, setFocusCardId] = useState<string | null>(null);
  const [searchFocusCalls, setSearchFocusCalls] = useState(0);
  if (selectedItem !== shownItem) {
    setShownItem(selectedItem);
    setOpenedHere(selectedItem !== null);
    if (selectedItem !== null) setOpenedAt(Math.max(0, visible.indexOf(selectedItem)));
    const back = visible.find((item) => item.id === shownItem?.id) ?? null;
    const inItsPlace = visible[Math.min(openedAt, visible.length - 1)] ?? null;
    const card = back ?? inItsPlace;
    setFocusCardId(selectedItem === null ? (card?.id ?? null) : null);
    // The last listing has gone: with no card left, the search field takes the focus.
    if (selectedItem === null && card === null) setSearchFocusCalls((calls) => calls + 1);
  }
  const searchRef = useRef<TextInput>(null);
  useEffect(() => {
    if (searchFocusCalls > 0) moveFocus(searchRef.current);
  }, [searchFocusCalls]);
  const cardFocus = useMemo(
    () => ({ itemId: focusCardId, onTaken: () => setFocusCardId(null) }),
    [focusCardId],
  );
  return { openedHere, cardFocus, searchRef };
}
