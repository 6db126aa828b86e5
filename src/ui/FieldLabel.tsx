import { Platform } from 'react-native';

import { WrappingLabel } from './WrappingLabel';

/**
 * A text field's floating label, drawn as before but hidden from screen readers in the browser:
 * the field is named by its own label already, and Paper draws the floating label twice (for the
 * cross-fade of its colours), so a screen reader read the name three times. In a narrow window the
 * label wraps, and Paper makes the field room for it.
 */
export function FieldLabel({ children }: { children: string }) {
  return <WrappingLabel aria-hidden={Platform.OS === 'web'}>{children}</WrappingLabel>;
}
