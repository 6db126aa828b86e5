import { useStore } from 'jotai';
import type { Atom, PrimitiveAtom } from 'jotai';
// Apart from the hooks: the splash watches plain values only, and so loads none of jotai's utils.
import { atomWithLazy } from 'jotai/utils';
import { useMemo } from 'react';

import type { Container } from './Container';
import type { StateCell, StateNotifier } from './StateNotifier';

/** The global handle of a store: views watch its `atom` and reach its operations through `read`. */
export interface NotifierProvider<T, N extends StateNotifier<T>> {
  readonly atom: Atom<T>;
  /** The store in `container`, made on first use; for code outside views (flows and tests). */
  read(container: Container): N;
}

/**
 * Makes the handle of a store whose value starts as `init()`, built the first time the store is
 * read in a given container.
 */
export function notifierProvider<T, N extends StateNotifier<T>>(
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

/**
 * A store's operations for a view, without watching its value: the view does not re-render when
 * it changes. `peek()` reads the value once, inside a handler.
 */
export function useNotifier<T, N extends StateNotifier<T>>(provider: NotifierProvider<T, N>): N {
  const container = useStore();
  return useMemo(() => provider.read(container), [provider, container]);
}
