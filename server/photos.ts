import type { Category } from './records';

/** A listing photo on the stock-photo host, at the width the app shows it. */
export function photoUrl(host: string, path: string): string {
  return `${host}${path}?w=600`;
}

/** The photo a posted listing gets, by its category, as the app's post form chooses it. */
export const postedPhotoPaths: Record<Category, string> = {
  FOOD: '/photo-1546069901-ba9599a7e63c',
  CLOTHES: '/photo-1551854838-212c50b4c184',
  BOOKS: '/photo-1497633762265-9d179a990aa6',
};
