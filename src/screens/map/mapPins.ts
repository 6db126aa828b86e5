import texts from '../../allTexts';

/** A donor pin on the map, in logical pixels from the map's top-left corner. */
export interface DonorPin {
  /** What the info card names when the pin is selected. */
  label: string;
  emoji: string;
  centre: { x: number; y: number };
  /** Where the emoji's top-left corner is painted. */
  emojiTopLeft: { x: number; y: number };
  /** Tap area, exclusive on every side: far larger than the drawn circle, so a fingertip finds it. */
  tapArea: { left: number; top: number; right: number; bottom: number };
}

/** Both pins, in hit-test order (the bread pin wins where areas would overlap). */
export const donorPins: readonly DonorPin[] = [
  {
    label: texts.map.bakeryPin,
    emoji: '🍞',
    centre: { x: 160, y: 190 },
    emojiTopLeft: { x: 152, y: 180 },
    tapArea: { left: 120, top: 150, right: 200, bottom: 230 },
  },
  {
    label: texts.map.wardrobesPin,
    emoji: '👕',
    centre: { x: 260, y: 290 },
    emojiTopLeft: { x: 252, y: 280 },
    tapArea: { left: 220, top: 250, right: 300, bottom: 330 },
  },
];

/** The label of the first pin whose tap area holds (x, y), or null when the tap misses both. */
export function hitTestPin(x: number, y: number): string | null {
  const pin = donorPins.find(
    ({ tapArea: a }) => x > a.left && x < a.right && y > a.top && y < a.bottom,
  );
  return pin?.label ?? null;
}

/** How far a touch may move, in units, before it lifts and still count as a tap. */
const tapSlop = 10;

/** Whether a touch that moved (dx, dy) from where it began is still a tap. */
export function withinTapSlop(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) <= tapSlop;
}

/** The lowest edge of any pin's tap area: a map at least this tall shows every pin whole. */
export const pinsBottom = Math.max(...donorPins.map((pin) => pin.tapArea.bottom));

/** Room kept beside the rightmost pin's tap area. */
const pinsMargin = 16;

/**
 * How much a map `width` wide draws its neighbourhood smaller: 1 where every pin fits, less in a
 * window so narrow (200 % text) that the rightmost pin would lie beyond its edge.
 */
export function mapScaleFor(width: number): number {
  const pinsRight = Math.max(...donorPins.map((pin) => pin.tapArea.right));
  return width <= 0 ? 1 : Math.min(1, width / (pinsRight + pinsMargin));
}
