import { spacing } from '../../theme/tokens';
import { cardMaxWidth } from '../../ui/layout';

/** How the browse list stands on a page: its columns, each card's width, and the column they fill. */
export interface BrowseGrid {
  columns: number;
  /** Each card's width; null on a phone, where the one card a row spans the page. */
  cardWidth: number | null;
  /** The width of the column the cards and Home's header stand in; null on a phone. */
  width: number | null;
}

/** The narrowest and the widest a card of the grid grows, so its photo keeps a card's shape. */
export const gridCardWidth = { min: 300, max: cardMaxWidth } as const;

const gap = spacing.lg;
const pageInset = spacing.lg;

/**
 * The grid of a page `pageWidth` wide: on a phone one card a row; in a wider window as many
 * columns as take cards at least 300 wide, each card at most 420, the grid centred.
 */
export function browseGrid(pageWidth: number, phone: boolean): BrowseGrid {
  if (phone) return { columns: 1, cardWidth: null, width: null };
  const room = pageWidth - 2 * pageInset;
  const columns = Math.max(1, Math.floor((room + gap) / (gridCardWidth.min + gap)));
  const cardWidth = Math.min(gridCardWidth.max, (room - (columns - 1) * gap) / columns);
  return { columns, cardWidth, width: columns * cardWidth + (columns - 1) * gap };
}
