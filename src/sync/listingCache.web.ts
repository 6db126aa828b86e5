import type { SurplusItem } from '../domain/SurplusItem';
import { listingFrom, listingToWire } from './records';

const key = 'tovanta.lastListings';

/** The last open listings and when the server last sent news, for a start without the network. */
export const listingCache = {
  read(): { items: readonly SurplusItem[]; at: Date } | null {
    try {
      const saved = window.localStorage.getItem(key);
      if (saved === null) return null;
      const { at, items } = JSON.parse(saved) as { at: string; items: unknown[] };
      return { items: items.map(listingFrom), at: new Date(at) };
    } catch {
      // Storage refused or a copy from an older build: start from the server alone.
      return null;
    }
  },
  write(items: readonly SurplusItem[], at: Date): void {
    try {
      const open = items.filter((item) => !item.isClaimed).map(listingToWire);
      window.localStorage.setItem(key, JSON.stringify({ at: at.toISOString(), items: open }));
    } catch {
      // A full or refused storage keeps no copy; the app works on without one.
    }
  },
};
