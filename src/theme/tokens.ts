/** The least width and height of anything a finger presses. */
export const touchTarget = 48;

/** The steps of the space between and around things. */
export const spacing = {
  xxs: 2,
  xs: 4,
  // Between the steps: the gaps of a line and its caption, and the insets of badges and chips.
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

/** The few places fixed apart from the steps: the splash's two large gaps, the banner's drop. */
export const placement = {
  splashLogoGap: 40,
  splashTagLineGap: 50,
  bannerTop: 60,
} as const;

/** Corner radii: badges, tags, panels and small cards, the large cards and sheets, the splash's. */
export const radii = {
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  /** A pill or a circle, whatever its size. */
  full: 999,
} as const;
