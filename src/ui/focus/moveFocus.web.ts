import type { FocusTarget } from './moveFocus';

/**
 * Moves the keyboard's and the screen reader's focus to a view. A view that is no control (a
 * title) takes the focus without becoming a stop of the Tab key.
 */
export function moveFocus(view: FocusTarget | null): void {
  if (view === null) return;
  // On the web a view's instance is its DOM element.
  const element = view as unknown as HTMLElement;
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex'))
    element.setAttribute('tabindex', '-1');
  element.focus();
}
