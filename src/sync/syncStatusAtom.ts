import { atom } from 'jotai';

/** How the app stands with the shared server. */
export interface SyncStatus {
  /** When the server was last reached, while it cannot be; null while it can. */
  offlineSince: Date | null;
  /** The server has the demo accounts that the sign-in sheet's fast-fill buttons fill in. */
  demoAccounts: boolean;
  /** Counts the sessions the server no longer knew: each one opens the sign-in sheet. */
  sessionsLost: number;
}

export const syncStatusAtom = atom<SyncStatus>({
  offlineSince: null,
  demoAccounts: false,
  sessionsLost: 0,
});
