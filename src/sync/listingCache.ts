import type { SurplusItem } from '../domain/SurplusItem';

/**
 * A phone starts from the server each time: the last list is not kept between starts (the app
 * carries no storage library for it).
 */
export const listingCache = {
  read: (): { items: readonly SurplusItem[]; at: Date } | null => null,
  write: (_items: readonly SurplusItem[], _at: Date): void => {},
};
