import { Platform } from 'react-native';

import { fontFamilies } from './fontFamilies';

/**
 * A family of the app's own; on the web it ends in the system's sans-serif, which shows while its
 * face is on its way, or for good if it never arrives. A phone draws a registered family only.
 */
const family = (name: string) => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

/** The style of each weight: its family, as the text's own. */
export const fonts = {
  regular: { fontFamily: family(fontFamilies.regular) },
  medium: { fontFamily: family(fontFamilies.medium) },
  semiBold: { fontFamily: family(fontFamilies.semiBold) },
  bold: { fontFamily: family(fontFamilies.bold) },
  black: { fontFamily: family(fontFamilies.black) },
};

/** One of the weights of "Outfit" the app loads. */
export type FontWeight = keyof typeof fonts;
