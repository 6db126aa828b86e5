import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { useFonts } from 'expo-font';

/** The "Outfit" weights the app uses, each registered as a family of its own (see `fonts`). */
const outfitFontFiles = {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_900Black,
};

/**
 * Registers the app's fonts; true once text can be drawn. Native text needs its font registered
 * before it is drawn, so this waits for the load, or for its failure (then the system font shows).
 */
export function useOutfitFonts(): boolean {
  const [loaded, error] = useFonts(outfitFontFiles);
  return loaded || error !== null;
}
