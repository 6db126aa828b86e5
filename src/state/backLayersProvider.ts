import { atom } from 'jotai';

import type { Container } from '../domain/Container';

/** An open view that Back closes: the detail view, the category list, the sign-in sheet, the banner. */
export interface BackLayer {
  close(): void;
}

/** The open layers, bottom to top; Back closes the topmost first. */
export const backLayersProvider = atom<readonly BackLayer[]>([]);

/**
 * Puts `layer` on top of the open ones. The returned function takes it away when it closes some
 * other way; it does nothing for a layer that Back has closed already.
 */
export function addBackLayer(container: Container, layer: BackLayer): () => void {
  container.set(backLayersProvider, (layers) => [...layers, layer]);
  return () => {
    const layers = container.get(backLayersProvider);
    if (layers.includes(layer)) {
      container.set(
        backLayersProvider,
        layers.filter((open) => open !== layer),
      );
    }
  };
}

/**
 * Closes the `count` topmost layers, topmost first, and tells how many there were. They leave the
 * stack together before any of them closes, so whoever follows the stack sees one change.
 */
export function closeTopBackLayers(container: Container, count = 1): number {
  const layers = container.get(backLayersProvider);
  const closing = layers.slice(Math.max(0, layers.length - count)).reverse();
  if (closing.length === 0) return 0;
  container.set(backLayersProvider, layers.slice(0, layers.length - closing.length));
  for (const layer of closing) layer.close();
  return closing.length;
}
