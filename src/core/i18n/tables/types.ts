/** One group of a translation table: the same keys as `T`, each holding a text. */
export type Texts<T> = { readonly [K in keyof T]: string };
