import { createContext } from 'react';

export interface QueuedMessage {
  key: number;
  text: string;
}

/** How the host hands its current message to an outlet drawn inside a native modal window. */
export interface SnackBarOutletState {
  /** The message on show, if any. */
  message: QueuedMessage | undefined;
  /** The outlet that draws it; none while no modal is open, then the host draws it itself. */
  activeOutlet: string | undefined;
  /** Makes `id` the outlet on top until the returned function is called. */
  registerOutlet(id: string): () => void;
}

export const SnackBarOutletContext = createContext<SnackBarOutletState | null>(null);
