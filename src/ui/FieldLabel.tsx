import { Platform, Text } from 'react-native';

/**
 * A text field's floating label, drawn as before but hidden from screen readers in the browser:
 * the field is named by its own label already, and Paper draws the floating label twice (for the
 * cross-fade of its colours), so a screen reader read the name three times.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text aria-hidden={Platform.OS === 'web'}>{children}</Text>;
}
