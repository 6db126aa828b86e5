import { useEffect, useMemo, useRef } from 'react';

/** How long a control must have been on screen before a press on it counts. */
export const freshPressMs = 300;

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
 * a screen reader's activation, cannot have landed by chance and always counts.
 */
export function useFreshPressGuard(shown = true): FreshPressGuard {
  const shownAt = useRef<number | null>(null);
  const pressBeganAt = useRef<number | null>(null);

  useEffect(() => {
    shownAt.current = shown ? Date.now() : null;
  }, [shown]);

  return useMemo(
    () => ({
      onPressIn: () => {
        pressBeganAt.current = Date.now();
      },
      press: (event, action) => {
        const began = pressBeganAt.current;
        pressBeganAt.current = null;
        if (shownAt.current === null) return;
        const counts =
          began === null ? !madeByPointer(event) : began - shownAt.current >= freshPressMs;
        if (counts) action();
      },
    }),
    [],
  );
}

/**
 * A browser's click made by a mouse or a finger counts its clicks in `detail`; one without a
 * press beginning on the control began somewhere else, before the control was there.
 */
function madeByPointer(event: unknown): boolean {
  const native = (event as { nativeEvent?: { detail?: unknown } } | undefined)?.nativeEvent;
  return typeof native?.detail === 'number' && native.detail > 0;
}
