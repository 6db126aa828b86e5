import { useStore } from 'jotai';
import type { Atom } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * The value of `atom` in the app's store; the view re-renders when it changes, and only then.
 * jotai's own `useAtomValue` draws every view that watches a value a second time right after it
 * first shows (it looks again once subscribed, and React draws a view anew for that look even when
 * nothing changed): the splash's first frames and the shell's first showing paid for that twice.
 * For atoms that hold their value (not a promise, not one derived afresh on each read).
 */
export function useWatchedAtom<Value>(atom: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((changed: () => void) => store.sub(atom, changed), [store, atom]);
  const read = useCallback(() => store.get(atom), [store, atom]);
  return useSyncExternalStore(subscribe, read, read);
}
