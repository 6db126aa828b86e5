// Paper's babel plugin has no mapping for its Material 3 base themes, so themes.ts imports them
// from their own modules (through Paper's index they would bring all of Paper along). Paper ships
// those modules' types in a folder of their own.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}

declare module 'react-native-paper/lib/module/styles/themes/v3/DarkTheme' {
  export { MD3DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
}
