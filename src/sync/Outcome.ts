/** How an action sent to the stores (and, when shared, the server) ended. */
export type Outcome =
  | { ok: true }
  /**
   * Refused: `message` says why (null: there is nothing to say); `leave` when the listing the
   * action was about is no longer there to act on.
   */
  | { ok: false; message: string | null; leave?: boolean };

/** A slow action's hand-back: `done` runs only while the view that asked still wants it. */
export interface Pending {
  stillWanted(): boolean;
  done(outcome: Outcome): void;
}

/** What the sign-in sheet sends. */
export interface Credentials {
  email: string;
  password: string;
  role: 'donor' | 'receiver';
  signUp: boolean;
}
