import { atom, useStore } from 'jotai';
import type { Atom, PrimitiveAtom } from 'jotai';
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
 * An atom whose first value each store makes with `init` when it first reads it: jotai takes an
 * atom's `init` as its first value. (jotai's utils hold the same, among some 3 KB of others.)
 */
function lazyAtom<T>(init: () => T): PrimitiveAtom<T> {
  const made = atom(undefined as T);
  Object.defineProperty(made, 'init', { get: init });
  return made;
}

/**
 * Makes the handle of a store whose value starts as `init()`, built the first time the store is
 * read in a given container.
 */
export function notifierProvider<T, N extends StateNotifier<T>>(
  init: () => T,
  makeNotifier: (cell: StateCell<T>) => N,
): NotifierProvider<T, N> {
  const valueAtom: PrimitiveAtom<T> = lazyAtom(init);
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
