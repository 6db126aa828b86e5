import { Platform } from 'react-native';

/** The part of a browser key event that the keyboard helpers read. */
export interface KeyPress {
  key: string;
  readonly defaultPrevented?: boolean;
  preventDefault(): void;
}

/**
 * Presses a control when the key is Space, and tells whether it was: the browser presses only real
 * buttons with Space, and React Native Web only those with the button role, so tabs, radios,
 * switches and menu items need it added. Enter already presses every one of them.
 */
export function pressOnSpace(event: KeyPress, onPress: () => void): boolean {
  if (event.key !== ' ') return false;
  // Space would scroll the page too.
  event.preventDefault();
  onPress();
  return true;
}

/** Web props that let Space press a control (`pressOnSpace`). Phones have no such key event. */
export function spaceKeyProps(onPress: () => void): { onKeyDown?: (event: KeyPress) => void } {
  if (Platform.OS !== 'web') return {};
  return { onKeyDown: (event) => pressOnSpace(event, onPress) };
}

/** Which arrows move along a set of choices: a row's, a column's, or (radio buttons) all four. */
export type ArrowDirection = 'horizontal' | 'vertical' | 'both';

const moves: Record<ArrowDirection, { previous: string[]; next: string[] }> = {
  horizontal: { previous: ['ArrowLeft'], next: ['ArrowRight'] },
  vertical: { previous: ['ArrowUp'], next: ['ArrowDown'] },
  both: { previous: ['ArrowLeft', 'ArrowUp'], next: ['ArrowRight', 'ArrowDown'] },
};

/**
 * Where an arrow key, Home or End moves the focus in a row (or column) of `count` choices: the
 * index of the next choice, wrapping at both ends, or null for any other key.
 */
export function arrowTarget(
  key: string,
  index: number,
  count: number,
  direction: ArrowDirection,
): number | null {
  if (moves[direction].next.includes(key)) return (index + 1) % count;
  if (moves[direction].previous.includes(key)) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** What a key event lands in: no text field, a one-line field, or a field of several lines. */
export type KeyTarget = 'control' | 'line' | 'lines';

/**
 * Whether a key event is the repeat of a held Enter or Space that would press something: a
 * control, or a one-line field's form sent again. Such a repeat presses nothing: the key went down
 * once, for whatever had the focus then, and a press moves the focus on to what the next repeat
 * would press. In text the repeats still type (Space, and Enter's new lines).
 */
export function isRepeatedPress(event: { key: string; repeat: boolean }, target: KeyTarget) {
  if (!event.repeat) return false;
  if (event.key === 'Enter') return target !== 'lines';
  if (event.key === ' ') return target === 'control';
  return false;
}
