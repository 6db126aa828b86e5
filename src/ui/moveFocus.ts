import { AccessibilityInfo, Platform } from 'react-native';

type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Moves the focus to a view: the keyboard's and the screen reader's focus in the browser, the
 * screen reader's on a phone. A view that is no control (a title) takes the focus without
 * becoming a stop of the Tab key.
 */
export function moveFocus(view: FocusTarget | null): void {
  if (view === null) return;
  if (Platform.OS === 'web') {
    // On the web a view's instance is its DOM element.
    const element = view as unknown as HTMLElement;
    if (element.tabIndex < 0 && !element.hasAttribute('tabindex'))
      element.setAttribute('tabindex', '-1');
    element.focus();
  } else {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
}
