import { Platform } from 'react-native';

/** Whether the page's focus is in a field that takes typing. */
function typingInField(): boolean {
  const element = document.activeElement;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/**
 * For a navigation item: a press by finger or mouse leaves the focus in the text field that holds
 * it, as a phone's own bar does, so the page of that field stays alive while another is shown and
 * the typed text is still there on coming back. The browser would otherwise give the focus to the
 * item as the press begins. The keyboard still reaches the item by Tab.
 */
export const keepsFieldFocus: object =
  Platform.OS === 'web'
    ? {
        onMouseDown: (event: { preventDefault(): void }) => {
          if (typingInField()) event.preventDefault();
        },
      }
    : {};
