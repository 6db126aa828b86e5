import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput, Platform } from 'react-native';
import type { TextInput } from 'react-native-paper';

type RenderProps = Parameters<NonNullable<ComponentProps<typeof TextInput>['render']>>[0];

/**
 * The input inside Paper's e-mail field. A browser's e-mail input trims blanks and refuses texts
 * it does not take for an address, while any text is an address here: in the browser it is a
 * plain text input that still asks for the e-mail keyboard. Phones take the e-mail keyboard type.
 */
export function renderEmailInput({ ref, ...props }: RenderProps) {
  if (Platform.OS !== 'web') {
    return <NativeTextInput {...props} ref={ref} keyboardType="email-address" />;
  }
  return (
    <NativeTextInput
      {...props}
      ref={(node) => {
        ref(node);
        // React Native Web turns an e-mail input mode into an e-mail input, so it is set here.
        (node as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
      }}
    />
  );
}
