import { Platform } from 'react-native';

/**
 * Whether animations run on the native driver: everywhere it exists, that is everywhere but the
 * web, where react-native-web animates in JavaScript and warns when asked for it.
 */
export const animatesNatively = Platform.OS !== 'web';

/** The longest a fade may take for a person who asks for less motion. */
export const reducedFadeMs = 150;
