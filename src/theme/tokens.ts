/** The least width and height of anything a finger presses. */
export const touchTarget = 48;

/** The steps of the space between and around things. */
export const spacing = {
  xxs: 2,
  xs: 4,
  // Between the steps: the gaps of a line and its caption, and of badges and their text.
  xsm: 6,
  sm: 8,
  smd: 10,
  md: 12,
  mdl: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii: tags, panels and small cards, and the large cards and sheets. */
export const radii = {
  sm: 8,
  md: 12,
  lg: 16,
} as const;
