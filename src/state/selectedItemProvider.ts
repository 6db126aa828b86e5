import { atom, useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';

import type { SurplusItem } from '../domain/SurplusItem';
import { useWatchedAtom } from '../domain/useWatchedAtom';

/**
 * The listing open in the browse tab's detail view, or null. It keeps the listing as it was when
 * selected; later replacements in the listing store do not reach it.
 */
export const selectedItemProvider = atom<SurplusItem | null>(null);

/** The selected listing, or null; the view re-renders when the selection changes. */
export function useSelectedItem(): SurplusItem | null {
  return useWatchedAtom(selectedItemProvider);
}

/** Selects a listing, or clears the selection with null, without watching it. */
export function useSetSelectedItem(): (item: SurplusItem | null) => void {
  return useSetAtom(selectedItemProvider);
}

/** Reads the selection once, inside a handler, without watching it. */
export function usePeekSelectedItem(): () => SurplusItem | null {
  const container = useStore();
  return useCallback(() => container.get(selectedItemProvider), [container]);
}
