import type { Atom, PrimitiveAtom } from 'jotai';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

/** The app-wide state container: one jotai store per run of the app. */
export type Container = ReturnType<typeof useStore>;

/** The one value of a store, as its notifier sees it. */
export interface StateCell<T> {
  get(): T;
  set(value: T): void;
}

/** The base of the stores: the one value they hold, which views watch and handlers peek at. */
export abstract class StateNotifier<T> {
  protected readonly _cell: StateCell<T>;

  constructor(cell: StateCell<T>) {
    this._cell = cell;
  }

  /** The value as it stands now, for a handler's one-off read. */
  peek(): T {
    return this._cell.get();
  }
}

/** A global value (a plain atom) as `useNotifier` hands it to a view. */
interface ValueNotifier<T> {
  /** The value as it stands now, for a handler's one-off read. */
  peek(): T;
  set(value: T): void;
}

/** The global handle of a store: views watch it and act on it through the hooks below. */
export interface NotifierProvider<T, N extends StateNotifier<T>> {
  readonly atom: Atom<T>;
  /** The store in `container`, made on first use; for code outside views (flows and tests). */
  read(container: Container): N;
}

function isProvider<T, N extends StateNotifier<T>>(
  source: NotifierProvider<T, N> | Atom<T>,
): source is NotifierProvider<T, N> {
  return 'atom' in source;
}

/** Watches a store's value or a global value: the view re-renders whenever it is replaced. */
export function useWatch<T>(source: NotifierProvider<T, StateNotifier<T>> | Atom<T>): T {
  return useAtomValue(isProvider(source) ? source.atom : source);
}

/**
 * Reaches a store's operations, or a global value's setter, without watching: the view does not
 * re-render on changes. `peek()` on the result reads the value once, inside a handler.
 */
export function useNotifier<T, N extends StateNotifier<T>>(source: NotifierProvider<T, N>): N;
export function useNotifier<T>(source: PrimitiveAtom<T>): ValueNotifier<T>;
export function useNotifier<T, N extends StateNotifier<T>>(
  source: NotifierProvider<T, N> | PrimitiveAtom<T>,
): N | ValueNotifier<T> {
  const container = useStore();
  return useMemo(
    () =>
      isProvider(source)
        ? source.read(container)
        : { peek: () => container.get(source), set: (value: T) => container.set(source, value) },
    [source, container],
  );
}
