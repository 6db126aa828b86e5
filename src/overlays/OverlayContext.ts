import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export interface LayerOptions {
  /**
   * A modal layer stands for a barrier over the whole app: nothing beneath it takes taps until
   * it is removed.
   */
  modal?: boolean;
  /**
   * Whether a modal layer takes the keyboard's focus from the app while it is up (true unless
   * said otherwise); the app gets it back afterwards.
   */
  takesFocus?: boolean;
  /** The layer is an alert: a screen reader reads it out at once as it comes. */
  alert?: boolean;
}

export interface SnackBarOptions {
  /**
   * The message refuses what the person just did: it shows at once, in place of the message on
   * show, instead of waiting its turn behind messages about earlier actions.
   */
  refusal?: boolean;
}

/** What the overlay host draws above everything; screens reach it through `useOverlays()`. */
export interface Overlays {
  /**
   * Queues a transient message, after every one already waiting, the same text included. Returns
   * the function that takes it away again, shown or waiting, once it no longer applies.
   */
  enqueueSnackBar(text: string, options?: SnackBarOptions): () => void;
  /**
   * Shows a layer above the app until it removes itself. `render` gets the function that removes
   * it, and the one that lets a modal layer stop holding the app beneath while it leaves; the
   * returned function removes it too (and does nothing once it is gone).
   */
  pushLayer(
    render: (remove: () => void, release: () => void) => ReactNode,
    options?: LayerOptions,
  ): () => void;
}

export const OverlayContext = createContext<Overlays | null>(null);

/** The overlay host of the app, for the overlay functions' `context` argument. */
export function useOverlays(): Overlays {
  const context = useContext(OverlayContext);
  if (context === null) throw new Error('useOverlays needs an OverlayHost above it');
  return context;
}
