import { useEffect, useMemo, useRef } from 'react';

// In JSON, so that the browser journeys press as a person does without a copy of the number.
import freshPress from './freshPress.json';

/** How long a control must have been on screen before a press on it counts. */
export const { freshPressMs } = freshPress;

export interface FreshPressGuard {
  /** Give to the control's `onPressIn`: the moment the press began on it. */
  onPressIn(): void;
  /** Call from the control's `onPress` with its event: runs `action` if the press counts. */
  press(event: unknown, action: () => void): void;
}

/**
 * For controls that a tap brings under the finger (the second tap of a double tap, a finger held
 * while a banner drops in): a touch or click counts only when it began on the control, at least
 * 300 ms after the control appeared (`shown` turned true). A press that no pointer made, such as
 * Enter, Space or a screen reader's activation, cannot have landed by chance and always counts.
 * The time between is read on the monotonic clock: a device clock set back (by hand, or by the
 * network's time) would otherwise make every press look too early until it caught up.
 */
export function useFreshPressGuard(shown = true): FreshPressGuard {
  const shownAt = useRef<number | null>(null);
  const pressBeganAt = useRef<number | null>(null);

  useEffect(() => {
    shownAt.current = shown ? performance.now() : null;
  }, [shown]);

  return useMemo(
    () => ({
      onPressIn: () => {
        pressBeganAt.current = performance.now();
      },
      press: (event, action) => {
        const began = pressBeganAt.current;
        pressBeganAt.current = null;
        if (shownAt.current === null) return;
        const counts =
          !madeByPointer(event, began !== null) ||
          (began !== null && began - shownAt.current >= freshPressMs);
        if (counts) action();
      },
    }),
    [],
  );
}

/**
 * Whether a finger or a mouse made the press. A browser's click counts a pointer's clicks in
 * `detail`, and has 0 there when Enter, Space or a screen reader pressed a button; React Native
 * Web hands over a key's release on other controls as the key event itself. A phone's press
 * tells nothing of the kind: there a touch begins with the control's press-in, and a press
 * without one is an activation by assistive technology.
 */
function madeByPointer(event: unknown, began: boolean): boolean {
  const press = event as { key?: unknown; nativeEvent?: { key?: unknown; detail?: unknown } };
  if (typeof (press?.key ?? press?.nativeEvent?.key) === 'string') return false;
  const detail = press?.nativeEvent?.detail;
  return typeof detail === 'number' ? detail > 0 : began;
}
