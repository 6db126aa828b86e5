import { Platform } from 'react-native';

/**
 * A family of the app's own; on the web it ends in the system's sans-serif, which shows while its
 * face is on its way, or for good if it never arrives. A phone draws a registered family only.
 */
const family = (name: string) => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

/**
 * Each weight is loaded as a family of its own, so a text picks its weight by family; a weight set
 * on top of it would be synthesised twice on the web.
 */
export const fonts = {
  regular: { fontFamily: family('Outfit_400Regular') },
  medium: { fontFamily: family('Outfit_500Medium') },
  semiBold: { fontFamily: family('Outfit_600SemiBold') },
  bold: { fontFamily: family('Outfit_700Bold') },
  black: { fontFamily: family('Outfit_900Black') },
};

/** One of the weights of "Outfit" the app loads. */
export type FontWeight = keyof typeof fonts;
