// Something loaded when first needed (a browser's code chunk): every caller gets the same load
// while it runs; a failed load is forgotten, so the next caller tries again.
export interface LaterLoad<T> {
  /** The loaded value; undefined until a load has succeeded. */
  loaded(): T | undefined;
  load(): Promise<T>;
}

export function loadLater<T>(fetch: () => Promise<T>): LaterLoad<T> {
  let value: T | undefined;
  let running: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () => {
      running ??= fetch().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          running = undefined;
          throw error;
        },
      );
      return running;
    },
  };
}
