// Paper's babel plugin maps each component Paper's index names to the component's own module, but
// knows nothing of a few modules the app takes by path: the Material 3 base themes (through Paper's
// index they would bring all of Paper along) and the bottom bar, which otherwise comes with the
// whole bottom navigation and its scenes. Paper ships those modules' types in a folder of their
// own.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}

declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}

declare module 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar' {
  export { default } from 'react-native-paper/lib/typescript/components/BottomNavigation/BottomNavigationBar';
}
