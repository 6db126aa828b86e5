import { TextInput as NativeTextInput } from 'react-native';

import type { RenderProps } from './renderEmailInput';

/**
 * The input inside Paper's e-mail field. A browser's e-mail input trims blanks and refuses texts
 * it does not take for an address, while any text is an address here: in the browser it is a
 * plain text input that still asks for the e-mail keyboard.
 */
export function renderEmailInput({ ref, ...props }: RenderProps) {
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
