import { stockPhotoUrl } from '../../config';
import { SurplusItem } from '../../domain/SurplusItem';
import type { Category } from '../../domain/SurplusItem';
import type { UserProfile } from '../../domain/UserProfile';
import texts from '../../allTexts';
import { parsePostNumbers } from './parsePostNumbers';

/** The post form as typed, plus the description suggested for its title. */
export interface PostForm {
  _selectedCategory: Category;
  title: string;
  description: string;
  weight: string;
  lifespan: string;
  pickup: string;
  _suggestion: string;
}

/** Blanks count as filled: only a field of length zero is missing. */
export const missesRequiredField = ({ title, weight, lifespan }: PostForm) =>
  title.length === 0 || weight.length === 0 || lifespan.length === 0;

const defaultPickupWindow = '12:00 PM - 5:00 PM';

const photoPaths: Record<Category, string> = {
  FOOD: '/photo-1546069901-ba9599a7e63c',
  CLOTHES: '/photo-1551854838-212c50b4c184',
  BOOKS: '/photo-1497633762265-9d179a990aa6',
};

/** The new listing, or the message about the first number the person has to correct. */
export type PostedListing = { ok: true; item: SurplusItem } | { ok: false; message: string };

/**
 * The listing that `poster` posts from `form` at `now`: "item-{ms}", the title untrimmed, the
 * suggestion when the description is empty, the default window when the pickup is empty, the
 * photo of its category. The donor figures are fixed ones of a posting, not the profile's.
 */
export function postedListing(form: PostForm, poster: UserProfile, now: Date): PostedListing {
  const numbers = parsePostNumbers(form.weight, form.lifespan);
  if (!numbers.ok) return numbers;
  const item = new SurplusItem({
    id: `item-${now.getTime()}`,
    donorId: poster.id,
    donorName: poster.name,
    donorRating: 4.8,
    donorDonationCount: 88,
    donorReviewCount: 32,
    category: form._selectedCategory,
    title: form.title,
    description: form.description.length === 0 ? form._suggestion : form.description,
    weightKg: numbers.weightKg,
    imageUrl: stockPhotoUrl(photoPaths[form._selectedCategory]),
    postedAt: now,
    lifespanHours: numbers.lifespanHours,
    pickupWindow: form.pickup.length === 0 ? defaultPickupWindow : form.pickup,
    locationArea: texts.post.locationArea,
    distanceKm: 0.5,
    isClaimed: false,
  });
  return { ok: true, item };
}
