import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';

/** The "Outfit" weights the app uses, as `useFonts` takes them. */
export const outfitFontFiles = {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_900Black,
};

/**
 * Each weight is loaded as a family of its own, so a text picks its weight by family; a weight set
 * on top of it would be synthesised twice on the web.
 */
export const fonts = {
  regular: { fontFamily: 'Outfit_400Regular' },
  medium: { fontFamily: 'Outfit_500Medium' },
  semiBold: { fontFamily: 'Outfit_600SemiBold' },
  bold: { fontFamily: 'Outfit_700Bold' },
  black: { fontFamily: 'Outfit_900Black' },
} as const;
