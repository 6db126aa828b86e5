import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInput } from 'react-native-paper';

/** What Paper hands to a text field's `render`. */
export type RenderProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0];

/** The input inside Paper's e-mail field: phones take the e-mail keyboard type. */
export function renderEmailInput({ ref, ...props }: RenderProps) {
  return <NativeTextInput {...props} ref={ref} keyboardType="email-address" />;
}
