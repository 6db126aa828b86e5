/**
 * The data of a record class: its fields without its methods. A record declares its fields once,
 * in the class, and takes them in its constructor as this type.
 */
export type RecordFields<R> = {
  readonly [K in keyof R as R[K] extends (...args: never[]) => unknown ? never : K]: R[K];
};
