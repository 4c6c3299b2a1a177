/**
 * Runs `fn` once, `wait` ms after the last call of a burst, with that call's arguments.
 * Each returned function keeps its own pending timer.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  wait = 20,
): (...args: Args) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      fn(...args);
    }, wait);
  };
}
