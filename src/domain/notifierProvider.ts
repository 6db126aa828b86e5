import type { PrimitiveAtom } from 'jotai';
// Apart from the hooks: the splash watches plain values only, and so loads none of jotai's utils.
import { atomWithLazy } from 'jotai/utils';

import type { Container, NotifierProvider, StateCell, StateNotifier } from './provider';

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
