import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

import { arrowTarget, pressOnSpace } from './keyPresses';
import type { ArrowDirection, KeyPress } from './keyPresses';

/** What one choice of a roving group takes on the web: its node, its tab stop and its keys. */
export interface RovingProps {
  ref?: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyPress) => void;
}

interface RovingOptions {
  count: number;
  /** The choice that holds the group's one tab stop. */
  current: number;
  direction: ArrowDirection;
  /** Presses a choice: Space does, and so does every arrow when `selectOnMove`. Keep it stable. */
  onSelect(index: number): void;
  /** Tabs and radio buttons select as the focus moves; menu items only take the focus. */
  selectOnMove: boolean;
}

/**
 * A set of choices that is a single stop for Tab, with the arrows (and Home, End) moving the focus
 * along it, as tab bars, radio groups and menus behave in a browser. Space presses the focused
 * choice, which React Native Web does only for buttons; Enter it presses already. Phones move
 * between choices with their screen reader, so nothing is added there.
 */
export function useRovingFocus({
  count,
  current,
  direction,
  onSelect,
  selectOnMove,
}: RovingOptions) {
  const nodes = useRef<(View | null)[]>([]);
  // Stable while the group stays as it is, so a memoised row of choices is not drawn again.
  const keysFor = useCallback(
    (index: number): RovingProps => {
      if (Platform.OS !== 'web') return {};
      return {
        ref: (node) => {
          nodes.current[index] = node;
        },
        tabIndex: index === current ? 0 : -1,
        onKeyDown: (event) => {
          if (pressOnSpace(event, () => onSelect(index))) return;
          const target = arrowTarget(event.key, index, count, direction);
          if (target === null) return;
          event.preventDefault();
          nodes.current[target]?.focus();
          if (selectOnMove) onSelect(target);
        },
      };
    },
    [count, current, direction, onSelect, selectOnMove],
  );
  /** Moves the focus to a choice, as a menu does to its current item when it opens. */
  const focus = useCallback((index: number) => nodes.current[index]?.focus(), []);
  return { keysFor, focus };
}
