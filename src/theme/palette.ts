/** The brand colour and the shades of the standard palette that the screens use. */
export const palette = {
  brandGreen: '#1D9E75',
  brandGreenDark: '#167F5D',
  offWhite: '#FDFDF9',
  white: '#FFFFFF',
  black: '#000000',
  black54: 'rgba(0, 0, 0, 0.54)',
  nearBlack: 'rgba(0, 0, 0, 0.87)',

  red: '#F44336',
  red50: '#FFEBEE',
  red200: '#EF9A9A',
  green: '#4CAF50',
  green50: '#E8F5E9',
  green800: '#2E7D32',
  green900: '#1B5E20',
  blue: '#2196F3',
  blue50: '#E3F2FD',
  blue200: '#90CAF9',
  orange: '#FF9800',
  orange50: '#FFF3E0',
  orange200: '#FFCC80',
  amber: '#FFC107',
  amber50: '#FFF8E1',
  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey800: '#424242',

  // The map's drawn ground and its park and river.
  mapGround: '#ECEBE5',
  mapPark: '#E2F2E4',
  mapWater: '#E1F5FE',
} as const;

/** The brand green at the given opacity (0 to 1). */
export function brandGreenAlpha(opacity: number): string {
  return `rgba(29, 158, 117, ${opacity})`;
}

/** Black at the given opacity (0 to 1): shadows and see-through layers. */
export function blackAlpha(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** White at the given opacity (0 to 1): the ripple on a filled button. */
export function whiteAlpha(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** A colour written `#RRGGBB` at the given opacity (0 to 1). */
export function withOpacity(hex: string, opacity: number): string {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}
