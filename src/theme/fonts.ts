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
