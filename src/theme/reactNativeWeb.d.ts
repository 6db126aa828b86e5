// react-native-web ships no types. The one module the app imports from it by path is the function
// that makes an element of the page from a view's props and styles.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(type: string, props: object): ReactElement;
}

// The parts of react-native-web's `Animated` that src/shell/startup/web/webAnimated.ts puts together.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: object;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const component: object;
  export default component;
}
