import { AccessibilityInfo } from 'react-native';

/** A view that can take the focus. */
export type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Moves the screen reader's focus to a view. (In the browser the keyboard's focus moves too; see
 * the file beside this one.)
 */
export function moveFocus(view: FocusTarget | null): void {
  if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
