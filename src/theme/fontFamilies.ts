/**
 * The app's "Outfit" families, one a weight: a text picks its weight by family, since a weight set
 * on top of one would be synthesised twice on the web. Phones register them from the font
 * package's files; the page declares them (public/index.html, from `buildFontFaces`).
 */
export const fontFamilies = {
  regular: 'Outfit_400Regular',
  medium: 'Outfit_500Medium',
  semiBold: 'Outfit_600SemiBold',
  bold: 'Outfit_700Bold',
  black: 'Outfit_900Black',
} as const;
