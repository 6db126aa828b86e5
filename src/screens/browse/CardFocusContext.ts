import { createContext } from 'react';

interface CardFocus {
  /** The listing whose card takes the focus when it appears: the one whose detail view closed. */
  itemId: string | null;
  /** The card has taken the focus; no card that appears later takes it again. */
  onTaken(): void;
}

/** Brings the focus back to the card that opened a detail view, once that view has closed. */
export const CardFocusContext = createContext<CardFocus>({ itemId: null, onTaken: () => {} });
