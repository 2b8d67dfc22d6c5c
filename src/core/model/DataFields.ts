/** The data fields of a record class (its methods and getters left out), for by-name constructors. */
export type DataFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
