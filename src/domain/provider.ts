import type { Atom, PrimitiveAtom } from 'jotai';
import { useAtomValue, useStore } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { useMemo } from 'react';

/** The app-wide state container: one jotai store per run of the app. */
export type Container = ReturnType<typeof useStore>;

/** The one value of a store, as its notifier sees it. */
export interface StateCell<T> {
  get(): T;
  set(value: T): void;
}

/** The global handle of a store: views watch `atom`, code calls `read` to reach the operations. */
export interface NotifierProvider<T, N> {
  readonly atom: Atom<T>;
  read(container: Container): N;
}

/**
 * Makes the handle of a store whose value starts as `init()`, built the first time the store is
 * read in a given container.
 */
export function notifierProvider<T, N>(
  init: () => T,
  makeNotifier: (cell: StateCell<T>) => N,
): NotifierProvider<T, N> {
  const valueAtom: PrimitiveAtom<T> = atomWithLazy(init);
  const notifiers = new WeakMap<Container, N>();
  return {
    atom: valueAtom,
    read(container) {
      let notifier = notifiers.get(container);
      if (notifier === undefined) {
        notifier = makeNotifier({
          get: () => container.get(valueAtom),
          set: (value) => container.set(valueAtom, value),
        });
        notifiers.set(container, notifier);
      }
      return notifier;
    },
  };
}

/** Watches a store's value: the view re-renders whenever it is replaced. */
export function useWatch<T, N>(provider: NotifierProvider<T, N>): T {
  return useAtomValue(provider.atom);
}

/** Reads a store once, to call its operations; the view does not re-render on its changes. */
export function useNotifier<T, N>(provider: NotifierProvider<T, N>): N {
  const container = useStore();
  return useMemo(() => provider.read(container), [provider, container]);
}
