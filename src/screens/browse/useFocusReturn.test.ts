/*
 * Runs the hook through successive renders and checks which card id it offers the focus to once a
 * listing closes. A helper opens and closes a listing, keeping the result of each stage; the last
 * test instead mounts with a listing already selected.
 */
import { renderHook } from '@testing-library/react-native';

import type { SurplusItem } from '../../domain/SurplusItem';
import { buildItem } from '../../test-utils';
import { useFocusReturn } from './useFocusReturn';

/**
 * The lists must share these very objects: the hook finds the opened place with `indexOf`, which
 * compares by identity.
 */
const [first, second, third] = ['a', 'b', 'c'].map((id) => buildItem({ id })) as [
  SurplusItem,
  SurplusItem,
  SurplusItem,
];

/** Opens `opened` from the list `before`, then closes it onto the list `after`. */
function openThenClose(opened: SurplusItem, before: SurplusItem[], after: SurplusItem[]) {
  const hook = renderHook(
    ({ selected, visible }: { selected: SurplusItem | null; visible: SurplusItem[] }) =>
      useFocusReturn(selected, visible),
    { initialProps: { selected: null as SurplusItem | null, visible: before } },
  );
  hook.rerender({ selected: opened, visible: before });
  // Read before the next rerender, which replaces `result.current`.
  const whileOpen = hook.result.current;
  hook.rerender({ selected: null, visible: after });
  return { whileOpen, closed: hook.result.current };
}

describe('useFocusReturn', () => {
  // The place is clamped to the shorter list: `third` opened at index 2, with two cards left,
  // gives min(2, 1) = 1, so 'b'.
  it.each([
    ['its own card when the listing is still listed', second, [first, second, third], 'b'],
    ['the card in its place when the listing has gone', second, [first, third], 'c'],
    ['the last card when the listing was last and has gone', third, [first, second], 'b'],
    ['no card when none is left', first, [], null],
  ] as const)('gives the focus back to %s', (_case, opened, after, card) => {
    const { whileOpen, closed } = openThenClose(opened, [first, second, third], [...after]);

    expect(whileOpen.openedHere).toBe(true);
    expect(whileOpen.cardFocus.itemId).toBeNull();
    expect(closed.cardFocus.itemId).toBe(card);
  });

  it('takes no focus for a listing already open when the tab is made', () => {
    // The first selection seeds the hook's state, so no change is detected and `openedHere` stays
    // false.
    const { result } = renderHook(() => useFocusReturn(first, [first, second]));

    expect(result.current.openedHere).toBe(false);
    expect(result.current.cardFocus.itemId).toBeNull();
  });
});
