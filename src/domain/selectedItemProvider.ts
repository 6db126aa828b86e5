import { atom } from 'jotai';

import type { SurplusItem } from './SurplusItem';

/**
 * The listing open in the browse tab's detail view, or null. It keeps the listing as it was when
 * selected; later replacements in the listing store do not reach it.
 */
export const selectedItemProvider = atom<SurplusItem | null>(null);
