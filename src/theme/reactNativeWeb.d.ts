// react-native-web ships no types. The one module the app imports from it by path is the function
// that makes an element of the page from a view's props and styles.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(type: string, props: object): ReactElement;
}
