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
